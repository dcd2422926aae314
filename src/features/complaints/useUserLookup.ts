/**
 * The report form's lookup of the user behind a typed ID: at most one request
 * per 300 ms while the ID changes, always for the latest ID, and an answer
 * for an ID that has since changed is dropped.
 */
import { ref } from 'vue'
import { isHttpFailure } from '@/platform/http'
import { msg } from '@/utils/msg'
import { throttle } from '@/utils/rateLimit'
import { lookUpUser, reportedUserText } from './complaintsApi'

export const LOOKUP_INTERVAL_MS = 300
export const UNKNOWN_USER_TEXT = '输入的用户不存在'
export const NETWORK_ERROR_TEXT = '网络错误，请检查连接'

export function useUserLookup() {
  /** what the read-only row shows: "900102 (王师傅家电维修)" or nothing */
  const display = ref('')
  let latestId = ''
  let asked = 0
  let lastAsked = ''

  async function lookUp(id: string): Promise<void> {
    const mine = ++asked
    try {
      const user = await lookUpUser(id)
      if (mine !== asked) return
      display.value = user ? reportedUserText(user) : ''
      if (!user) msg(UNKNOWN_USER_TEXT)
    } catch (e) {
      if (mine !== asked) return
      display.value = ''
      if (isHttpFailure(e)) msg(NETWORK_ERROR_TEXT)
    }
  }

  function lookUpLatest(): void {
    if (latestId && latestId !== lastAsked) {
      lastAsked = latestId
      void lookUp(latestId)
    }
  }

  /** Each change of the ID input: the latest trimmed ID is looked up when the interval ends. */
  function onIdChange(typed: string): void {
    latestId = typed.trim()
    if (!latestId) {
      // nothing to name: the display clears at once and a late answer is dropped
      asked += 1
      lastAsked = ''
      display.value = ''
      return
    }
    throttle('report.userLookup', lookUpLatest, LOOKUP_INTERVAL_MS, false)
  }

  /** The submission's lookup, once more, for the ID as it stands. */
  function refresh(typed: string): Promise<void> {
    latestId = lastAsked = typed.trim()
    return lookUp(latestId)
  }

  return { display, onIdChange, refresh }
}
