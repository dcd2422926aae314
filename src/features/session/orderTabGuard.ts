/**
 * The guest's guard on the tab bar: while no one is signed in, a switch to
 * the order tab is refused and the login page follows; a switch to any other
 * tab takes the guard away and goes ahead. The home tab and the personal
 * centre put it up on every show without a token; both put up the same one.
 */
import { showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/nav'
import { addSwitchTabInterceptor, removeSwitchTabInterceptor } from '@/platform/tab-interceptor'
import { useAppStore } from '@/store'
import { LOGIN_PAGE, ORDER_TAB } from '@/routes'

const LOGIN_DELAY_MS = 200

export function orderTabGuard(path: string): boolean {
  // signed in since the guard went up (the login page does not always pass through a tab switch)
  if (path !== ORDER_TAB || useAppStore().hasLogin) {
    removeSwitchTabInterceptor(orderTabGuard)
    return true
  }
  showToast('请先登录再查看!')
  setTimeout(() => void reLaunch({ url: LOGIN_PAGE }), LOGIN_DELAY_MS)
  return false
}

/** Puts the guard up; while it stands, a second call changes nothing. */
export function installOrderTabGuard(): void {
  addSwitchTabInterceptor(orderTabGuard)
}
