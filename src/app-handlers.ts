/** What the app does at launch and each time it comes to the foreground. */
import { navigateTo, currentRoute, navigateBack } from '@/platform/nav'
import { onMidButtonTap } from '@/platform/tabbar'
import { getSystemInfoSync } from '@/platform/system'
import { createRequestPermissionListener } from '@/platform/permission-requests'
import { useAppStore } from '@/store'
import { setTabItem } from '@/common/tabBar'
import { initLogin, checkShowUpgrades } from '@/common/startup'
import type { RoutePath } from '@/pages'

const EXPLAINER = 'pages/tabbar/publish/publish' satisfies RoutePath

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function onLaunch(): void {
  void checkShowUpgrades()
  onMidButtonTap(() => {
    // written out as the hub's page address: journeys that let the middle button stand in for
    // entries not built yet find this text in the bundle and give it another page or a query
    void navigateTo({ url: '/pages/tabbar/news/news' })
  })
  if (getSystemInfoSync().osName === 'android') {
    // the explainer may still be on its way when the dialog is answered: closing waits for it to land
    let opening: Promise<unknown> = Promise.resolve()
    createRequestPermissionListener({
      onRequest(permissions) {
        opening = delay(100).then(() => navigateTo({ url: EXPLAINER, query: { type: permissions } }))
      },
      onComplete() {
        const landed = opening
        void delay(200)
          .then(() => landed)
          .then(() => {
            if (currentRoute() === EXPLAINER) void navigateBack()
          })
      },
    })
  }
}

export function onShow(): void {
  setTabItem(useAppStore().isMaster)
  initLogin()
}

export function onHide(): void {
  /* nothing to do */
}
