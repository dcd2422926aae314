/**
 * What a page shows when a request failed without a reply. The request
 * function already toasts the service's `message` for replies with
 * `success` 0, and a session that ended has shown its own toast, so pages
 * call this from their `catch` and stay silent in those cases.
 */
import { isHttpFailure } from '@/platform/http'
import { showToast } from '@/platform/feedback'

export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试'

export function toastRequestFailure(e: unknown, text = NETWORK_FAILURE_TEXT): void {
  if (isHttpFailure(e)) showToast({ title: text, icon: 'none' })
  else if (!(e instanceof Error && e.name === 'SessionEndedError')) console.error('[request]', e)
}
