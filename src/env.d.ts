/// <reference types="vite/client" />
import type { useAppStore } from '@/store'
import type { $apis } from '@/api'
import type { $util } from '@/utils'

/**
 * The imports at the top make this file a module, so the block adds to vue's own types instead of
 * replacing them.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $util: typeof $util
    $store: ReturnType<typeof useAppStore>
    $apis: typeof $apis
  }
}

// the build's settings (see src/config/)
declare global {
  // Merges with the interface from vite/client, which inside a module takes `declare global`. Each
  // setting is optional because an unset variable reads as undefined; the code that reads it has
  // to supply the default.
  interface ImportMetaEnv {
    readonly VITE_BASE_URL?: string
    readonly VITE_VEXA_URL?: string
    readonly VITE_OSS_UPLOAD_URL?: string
    readonly VITE_DOWNLOAD_PAGE_URL?: string
    readonly VITE_DOWNLOAD_HOST?: string
    readonly VITE_APP_STORE_ID?: string
    readonly VITE_AMAP_KEY?: string
    readonly VITE_AMAP_URL?: string
    readonly VITE_MAP_TILE_URL?: string
    readonly VITE_MAP_TILE_DATUM?: string
    readonly VITE_POLICY_BASE?: string
    readonly VITE_POLICY_URLS?: string
    readonly VITE_CARRIER_URL?: string
    readonly VITE_WECHAT_APP_ID?: string
    readonly VITE_PAY_SIM_URL?: string
    readonly VITE_REALTIME_URL?: string
    readonly VITE_SERVICE_QQ?: string
    readonly VITE_SERVICE_HOTLINE?: string
    readonly VITE_DEMO_PHONE?: string
    readonly VITE_SAMPLE_PICTURES?: string
    readonly VITE_PREVIEW_SHOP_LOGO?: string
  }
}
