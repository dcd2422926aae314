/**
 * Sending a real-name submission behind "提交审核中", one at a time. Only a
 * true-valued `result` counts as taken; the store's `userInfo` is reloaded
 * then. What was typed or uploaded is not kept anywhere but the page.
 */
import { readReply, unshownText } from '@/api/reply'
import type { ApiReply } from '@/api/types'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useAppStore } from '@/store'
import { msg } from '@/utils/msg'

export const SUBMIT_FAILED_TEXT = '提交失败，请重试'

export interface SubmitAuthOptions {
  send: () => Promise<ApiReply<unknown>>
  /** what the page says when no reply came */
  onNoReply: (e: unknown) => void
}

let sending = false

/** True when the service took the submission for review. */
export async function submitAuth({ send, onNoReply }: SubmitAuthOptions): Promise<boolean> {
  if (sending) return false
  sending = true
  showLoading({ title: '提交审核中', mask: true })
  try {
    const read = readReply(await send())
    hideLoading()
    if (read.ok && read.result) {
      void useAppStore().getUserInfo()
      return true
    }
    const text = read.ok ? SUBMIT_FAILED_TEXT : unshownText(read, SUBMIT_FAILED_TEXT)
    if (text) msg(text)
    return false
  } catch (e) {
    hideLoading()
    onNoReply(e)
    return false
  } finally {
    sending = false
  }
}
