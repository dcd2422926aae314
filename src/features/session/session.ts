import { storage } from '@/platform/storage'
import { navigateTo } from '@/platform/nav'
import { LOGIN_PAGE_URL } from '@/api/sessionEnd'

export interface IsLoginOptions {
  /** open the login page when there is no session (default true) */
  nav?: boolean
}

/**
 * True while a session token is stored; otherwise false, after opening the
 * login page unless `nav` is false. Nothing is cleared: the remembered phone
 * number still fills the login form.
 */
export function isLogin({ nav = true }: IsLoginOptions = {}): boolean {
  if (storage.getSync<string>('uniIdToken')) return true
  // a failed navigation is already written to the console by the page stack
  if (nav) navigateTo({ url: LOGIN_PAGE_URL }).catch(() => undefined)
  return false
}
