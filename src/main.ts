import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { routes, entryPage, tabPages } from './pages'
import { loadPage, loadPageFiles } from './page-loader'
import { installRoutes } from '@/platform/routes'
import { installTabBar } from '@/platform/tabbar'
import { startApp, quietRejections } from '@/platform/app-lifecycle'
import { reLaunch, topPage } from '@/platform/nav'
import { launchLink } from '@/platform/launch-link'
import { afterFirstFrame, firstPageShown, holdUntilFirstFrame } from '@/platform/first-frame'
import { appConfig } from '@/config/app'
import { appSession } from '@/store/session'
import { isSessionEnded } from '@/api/request'
import { installSession } from '@/api/session'
import { scopeGates } from '@/utils/rateLimit'
import { tabList } from '@/common/tabBar'
import { tabBarIconUrl } from '@/common/tabBarIcons'
import * as handlers from './app-handlers'
import { installAppGlobals } from './app-globals'
import { openLinkedPage } from './launch-route'
import './styles/base.css'
import './styles/focus.css'

// what the first frame does not draw waits for it: the start-up requests, the other pages' code
holdUntilFirstFrame()
afterFirstFrame(() => void loadPageFiles().catch(() => undefined))

// every request reads the session through this port, so it goes in before anything can send one
installSession(appSession)

// fetch the first page while the rest of the app starts
const firstPage = loadPage(entryPage)

const app = createApp(App)
const pinia = createPinia()
installAppGlobals(app, pinia)

installRoutes({
  routes: new Map(routes.map((r) => [r.path, r])),
  load: loadPage,
  tabs: tabPages,
  defaultReachBottom: appConfig.onReachBottomDistance,
})
installTabBar({
  items: tabList.user.map((t, i) => ({ pagePath: tabPages[i], text: t.text, iconPath: t.iconPath, selectedIconPath: t.selectedIconPath })),
  midButton: {
    text: '发布',
    iconPath: '/static/tabbar/tabbarAdd.png',
    backgroundImage: '/static/tabbar/tab-add-border.png',
    width: 70,
    height: 65,
    iconWidth: 36,
  },
  resolveIcon: tabBarIconUrl,
})

// a tap gate belongs to the page it was tapped on
scopeGates(() => topPage()?.id)
quietRejections(isSessionEnded)
/** the frame is drawn once, with the entry page already on the stack */
function mountApp(): void {
  app.mount('#app')
  // the dialogs' modality, the keyboard's activation and the browser's back button take hold of the
  // page as it stands when they come, right after the first frame
  afterFirstFrame(() => void installAfterFirstFrame())
}
async function installAfterFirstFrame(): Promise<void> {
  const [modal, keys, back] = await Promise.all([
    import('@/platform/modal-layer'),
    import('@/platform/key-activation'),
    import('@/platform/browser-back'),
  ])
  modal.installModalLayer()
  keys.installKeyActivation()
  back.installBrowserBack()
}
// an address naming a page opens it, with its query, over the entry page, so back leads home
async function openFirstPages(): Promise<void> {
  try {
    await firstPage.finally(() => reLaunch({ url: entryPage }))
  } finally {
    mountApp()
    firstPageShown()
  }
  await openLinkedPage(launchLink())
}

void startApp(handlers, openFirstPages)
