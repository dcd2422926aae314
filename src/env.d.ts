/// <reference types="vite/client" />
import type { useAppStore } from '@/store'
import type { $apis } from '@/api'
import type { $util } from '@/utils'

declare module 'vue' {
  interface ComponentCustomProperties {
    $util: typeof $util
    $store: ReturnType<typeof useAppStore>
    $apis: typeof $apis
  }
}

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_VEXA_URL?: string
  readonly VITE_AMAP_KEY?: string
  readonly VITE_AMAP_URL?: string
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_TILE_DATUM?: string
}
