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

// Several requests may learn of the end at once; the user gets one toast and one trip to the login page.
let redirectPending = false

export function notLogin(kind: NotLoginKind): void {
  session().ended()
  if (redirectPending) return
  redirectPending = true
  showToast({ title: kind === 1 ? '未登录不能查看，请登录' : '登录过期，请重新登录', icon: 'none' })
  setTimeout(() => {
    redirectPending = false
    void redirectTo({ url: LOGIN_PAGE })
  }, REDIRECT_DELAY_MS)
}
