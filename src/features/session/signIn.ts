/**
 * The end of every successful login: the session goes to the store, then
 * the user goes on to bind WeChat (Android, no WeChat bound yet) or, after
 * "登录成功", to the home tab.
 */
import type { LoginResult } from '@/api/types'
import { showToast } from '@/platform/feedback'
import { navigateTo, switchTab } from '@/platform/nav'
import { getSystemInfoSync } from '@/platform/system'
import { useAppStore } from '@/store'
import type { RoutePath } from '@/pages'
import { HOME_TAB } from '@/routes'

const BIND_WECHAT_PAGE = 'pages/login/loginByWX' satisfies RoutePath
export const SIGNED_IN_TOAST_MS = 1500

/** WeChat binding is offered when none is bound, except on iOS. */
export function needsWeChatBinding(result: Pick<LoginResult, 'hasBind'>): boolean {
  const unbound = result.hasBind === 'false' || result.hasBind === false
  return unbound && getSystemInfoSync().osName !== 'ios'
}

/**
 * `phone` is stored as the login phone. `leaving` runs right before the app
 * leaves for the next page (the one-tap login closes its page there).
 */
export function completeSignIn(result: LoginResult, phone: string, leaving: () => void = () => {}): void {
  const store = useAppStore()
  store.setPhone(phone)
  store.setToken(result)
  if (needsWeChatBinding(result)) {
    leaving()
    void navigateTo({ url: BIND_WECHAT_PAGE })
    return
  }
  showToast({ title: '登录成功', icon: 'success', mask: true, duration: SIGNED_IN_TOAST_MS })
  setTimeout(() => {
    leaving()
    void switchTab({ url: HOME_TAB })
  }, SIGNED_IN_TOAST_MS)
}
