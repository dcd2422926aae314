// The app's page stack and route table, with what start-up installs around them (the session, the
// share behaviour, the modal layer, the browser's back button), and a handle for the benchmark to
// push and pop pages.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import AppFrame from '@/platform/frame/app-frame.vue'
import { installRoutes } from '@/platform/routes'
import { navigateTo, navigateBack, reLaunch, stackState } from '@/platform/nav'
import { routes, tabPages, type RoutePath } from '@/pages'
import { loadPage } from '@/page-loader'
import { installSession } from '@/api/session'
import { appSession } from '@/store/session'
import { useAppStore } from '@/store'
import type { LoginResult } from '@/api/types'
import { installBrowserBack } from '@/platform/browser-back'
import { installModalLayer } from '@/platform/modal-layer'
import { installKeyActivation } from '@/platform/key-activation'
import { installAppGlobals } from '@/app-globals'
import { appConfig } from '@/config/app'
import '@/styles/base.css'

// the pages' requests read the session as the app's do
installSession(appSession)
installRoutes({ routes: new Map(routes.map((r) => [r.path, r])), load: loadPage, tabs: tabPages, defaultReachBottom: appConfig.onReachBottomDistance })
const app = createApp(AppFrame)
const pinia = createPinia()
installAppGlobals(app, pinia)
app.mount('#app')
installModalLayer()
installKeyActivation()
installBrowserBack()

declare global {
  interface Window {
    bench: {
      push(url: RoutePath): Promise<boolean>
      back(delta?: number): Promise<boolean>
      relaunch(url: RoutePath): Promise<boolean>
      /** as a login does: the pages then show a signed-in user's data */
      signIn(session: LoginResult): void
      /** the pages alive: the stack's and the visited tabs' */
      pages(): string[]
    }
  }
}
window.bench = {
  push: (url) => navigateTo({ url }),
  back: (delta = 1) => navigateBack({ delta }),
  relaunch: (url) => reLaunch({ url }),
  signIn: (session) => useAppStore(pinia).setToken(session),
  pages: () => [...new Set([...Object.values(stackState.tabs), ...stackState.stack])].map((p) => p.route),
}
