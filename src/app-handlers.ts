/** What the app does at launch and each time it comes to the foreground. */
import { navigateTo, currentRoute, navigateBack } from '@/platform/nav'
import { onMidButtonTap } from '@/platform/tabbar'
import { getSystemInfoSync } from '@/platform/system'
import { createRequestPermissionListener } from '@/platform/permission-requests'
import { useAppStore } from '@/store'
import { setTabItem } from '@/common/tabBar'
import { initLogin, checkShowUpgrades } from '@/common/startup'

const EXPLAINER = 'pages/tabbar/publish/publish'

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

function logNavFailure(e: unknown): void {
  console.error('[app] navigation failed', e)
}

export function onLaunch(): void {
  void checkShowUpgrades()
  onMidButtonTap(() => {
    navigateTo({ url: '/pages/tabbar/news/news' }).catch(logNavFailure)
  })
  if (getSystemInfoSync().osName === 'android') {
    // the explainer may still be on its way when the dialog is answered: closing waits for it to land
    let opening: Promise<unknown> = Promise.resolve()
    createRequestPermissionListener({
      onRequest(permissions) {
        opening = delay(100).then(() =>
          navigateTo({ url: `/${EXPLAINER}`, query: { type: JSON.stringify(permissions) } }).catch(logNavFailure),
        )
      },
      onComplete() {
        const landed = opening
        void delay(200)
          .then(() => landed)
          .then(() => {
            if (currentRoute() === EXPLAINER) navigateBack().catch(logNavFailure)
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
