import { useAppStore } from '@/store'
import { notLogin } from '@/api/request'

export interface IsLoginOptions {
  /** send the user to the login page when there is no session (default true) */
  nav?: boolean
}

/** True while a session token is held; otherwise false, after opening the login page unless `nav` is false. */
export function isLogin({ nav = true }: IsLoginOptions = {}): boolean {
  if (useAppStore().hasLogin) return true
  if (nav) notLogin(1)
  return false
}
