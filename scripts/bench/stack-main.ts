// The app's page stack and route table, with a handle for the benchmark to push and pop pages.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import AppFrame from '@/platform/frame/app-frame.vue'
import { installRoutes } from '@/platform/routes'
import { navigateTo, navigateBack, reLaunch } from '@/platform/nav'
import { routes, tabPages, type RoutePath } from '@/pages'
import { loadPage } from '@/page-loader'
import '@/styles/base.css'

installRoutes({ routes: new Map(routes.map((r) => [r.path, r])), load: loadPage, tabs: tabPages, defaultReachBottom: 60 })
const app = createApp(AppFrame)
app.use(createPinia())
app.mount('#app')

declare global {
  interface Window {
    bench: { push(url: RoutePath): Promise<boolean>; back(delta?: number): Promise<boolean>; relaunch(url: RoutePath): Promise<boolean> }
  }
}
window.bench = {
  push: (url) => navigateTo({ url }),
  back: (delta = 1) => navigateBack({ delta }),
  relaunch: (url) => reLaunch({ url }),
}
