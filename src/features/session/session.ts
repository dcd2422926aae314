import { storage } from '@/platform/storage'
import { navigateTo } from '@/platform/nav'
import { LOGIN_PAGE } from '@/routes'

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
  if (storage.getSync('uniIdToken')) return true
  if (nav) void navigateTo({ url: LOGIN_PAGE })
  return false
}
