/** Ending the session: the pair forgotten, the reason toasted, the login page shown. */
import { showToast } from '@/platform/feedback'
import { redirectTo } from '@/platform/nav'
import { session } from './session'
import { LOGIN_PAGE } from '@/routes'
const REDIRECT_DELAY_MS = 1500

/** What a sign-in is needed for: 1 a page that needs a signed-in user; anything else an expired session. */
export type NotLoginKind = number

/**
 * A request whose reply ended the session rejects with this. It is not an
 * `HttpFailure`, so callers that toast only network failures stay silent and
 * the session-end toast is the one thing the user sees; the caller's success
 * path never runs on a reply that was never handed over.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('session ended')
    this.name = 'SessionEndedError'
  }
}

export function isSessionEnded(e: unknown): e is SessionEndedError {
  return e instanceof SessionEndedError
}

// Several requests may learn of the end at once, or while a sign-out is on its way to the login
// page: the user gets one toast and one trip to the login page.
let redirectPending = false

/**
 * Opens the login page in the current page's place after `delayMs`, running
 * `before` first; false (and nothing scheduled) while a trip there is pending.
 */
export function scheduleLoginPage(delayMs: number, before?: () => void): boolean {
  if (redirectPending) return false
  redirectPending = true
  setTimeout(() => {
    redirectPending = false
    before?.()
    void redirectTo({ url: LOGIN_PAGE })
  }, delayMs)
  return true
}

export function notLogin(kind: NotLoginKind): void {
  session().ended()
  if (!scheduleLoginPage(REDIRECT_DELAY_MS)) return
  showToast({ title: kind === 1 ? '未登录不能查看，请登录' : '登录过期，请重新登录', icon: 'none' })
}
