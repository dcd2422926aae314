/** What the app does at launch and each time it comes to the foreground. */
import { navigateTo, currentRoute, navigateBack } from '@/platform/nav'
import { onMidButtonTap } from '@/platform/tabbar'
import { getSystemInfoSync } from '@/platform/system'
import { createRequestPermissionListener } from '@/platform/permission-requests'
import { setTabItem } from '@/common/tabBar'
import { initLogin, checkShowUpgrades } from '@/common/startup'

const EXPLAINER = 'pages/tabbar/publish/publish'

function logNavFailure(e: unknown): void {
  console.error('[app] navigation failed', e)
}

export function onLaunch(): void {
  void checkShowUpgrades()
  onMidButtonTap(() => {
    navigateTo({ url: '/pages/tabbar/news/news' }).catch(logNavFailure)
  })
  if (getSystemInfoSync().osName === 'android') {
    createRequestPermissionListener({
      onRequest(permissions) {
        setTimeout(() => {
          navigateTo({ url: `/${EXPLAINER}`, query: { type: JSON.stringify(permissions) } }).catch(logNavFailure)
        }, 100)
      },
      onComplete() {
        setTimeout(() => {
          if (currentRoute() === EXPLAINER) navigateBack().catch(logNavFailure)
        }, 200)
      },
    })
  }
}

export function onShow(): void {
  setTabItem()
  initLogin()
}

export function onHide(): void {
  /* nothing to do */
}
