/** The service's verdict on an SMS code: it counts only when `login.verifyCode` answers `result` true. */
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { showToast } from '@/platform/feedback'

export const WRONG_CODE_TEXT = '请输入正确的验证码!'

/** True for a right code; otherwise false, after saying so (a network failure says that instead). */
export async function verifySmsCode(mobile: string, code: string): Promise<boolean> {
  try {
    const read = readReply(await $apis.login.verifyCode({ mobile, code }))
    if (read.ok && read.result === true) return true
    showToast({ title: WRONG_CODE_TEXT, icon: 'none' })
  } catch (e) {
    toastRequestFailure(e)
  }
  return false
}
