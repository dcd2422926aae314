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

export const HOME_TAB_URL = '/pages/tabbar/index/index'
export const BIND_WECHAT_URL = '/pages/login/loginByWX'
export const SIGNED_IN_TOAST_MS = 1500

/** WeChat binding is offered when none is bound, except on iOS. */
export function needsWeChatBinding(result: Pick<LoginResult, 'hasBind'>): boolean {
  const unbound = result.hasBind === 'false' || result.hasBind === false
  return unbound && getSystemInfoSync().osName !== 'ios'
}

const quietly = (p: Promise<void>) => void p.catch(() => undefined)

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
    quietly(navigateTo({ url: BIND_WECHAT_URL }))
    return
  }
  showToast({ title: '登录成功', icon: 'success', mask: true, duration: SIGNED_IN_TOAST_MS })
  setTimeout(() => {
    leaving()
    quietly(switchTab({ url: HOME_TAB_URL }))
  }, SIGNED_IN_TOAST_MS)
}
