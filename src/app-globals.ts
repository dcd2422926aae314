/**
 * What every page finds on the app instance: the store, the catalogue and the
 * helpers as globals, and the share behaviour. The app and the benchmark's
 * page-stack harness start with the same set.
 */
import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { useAppStore } from '@/store'
import { $apis } from '@/api'
import { $util } from '@/utils/util'
import { shareMixin } from '@/common/shareMixin'

export function installAppGlobals(app: App, pinia: Pinia): void {
  app.use(pinia)
  app.config.globalProperties.$util = $util
  app.config.globalProperties.$store = useAppStore(pinia)
  app.config.globalProperties.$apis = $apis
  app.mixin(shareMixin)
}
