/**
 * The confirmation page's phone-change dialog, opened from the order's
 * contact row: an SMS code for the new number and its verification, then the
 * new number becomes the order's contact. The account's sign-in number is not
 * touched here: changing it needs both numbers proved (the settings do that).
 */
import { reactive } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { checkStr } from '@/common/checkStr'
import { showToast } from '@/platform/feedback'
import { useSmsCode } from '@/composables/useSmsCode'

export const CODE_COUNTDOWN_SECONDS = 120

export function usePhoneChange(currentMobile: () => string, useMobile: (mobile: string) => void) {
  const dialog = reactive({ show: false, phone: '', code: '', codeSuccess: false })
  // the countdown (and "验证码发送成功") starts only once the service accepted the request
  const sms = useSmsCode({ seconds: CODE_COUNTDOWN_SECONDS, startAt: 'sent' })
  const sendCode = () => sms.send(dialog.phone)
  let confirming = false

  function open(): void {
    dialog.show = true
  }

  function close(): void {
    dialog.show = false
  }

  async function verify(): Promise<boolean> {
    const read = readReply(await $apis.login.verifyCode({ mobile: dialog.phone, code: dialog.code }))
    if (!read.ok) {
      showToast({ title: '请输入正确的验证码!', icon: 'none' })
      return false
    }
    dialog.codeSuccess = read.result === true
    if (!dialog.codeSuccess) showToast({ title: '请输入正确的验证码！', icon: 'none' })
    return dialog.codeSuccess
  }

  async function confirm(): Promise<void> {
    if (!checkStr(dialog.phone, 'mobile')) return showToast({ title: '请先填写正确的手机号', icon: 'none' })
    if (dialog.phone === currentMobile()) return showToast({ title: '修改号码不能相同!', icon: 'none' })
    if (!checkStr(dialog.code, 'mobileCode')) return showToast({ title: '请先填写正确的验证码', icon: 'none' })
    if (confirming) return
    confirming = true
    try {
      if (!(await verify())) return
      useMobile(dialog.phone)
      Object.assign(dialog, { show: false, phone: '', code: '', codeSuccess: false })
      showToast({ title: '修改成功', icon: 'none', duration: 1500 })
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      confirming = false
    }
  }

  return { dialog, tips: sms.tips, open, close, sendCode, confirm }
}
