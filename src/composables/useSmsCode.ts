/**
 * One SMS code button: the send procedure with its countdown and texts. Most
 * callers start the countdown once the service accepted the request (a failed
 * send may be tried again at once); the password pages start it at the tap,
 * and a failed send leaves it running.
 */
import { ref } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { useCodeCountdown } from '@/composables/useCodeCountdown'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { isHttpFailure } from '@/platform/http'

export interface UseSmsCodeOptions {
  /** the countdown's length, 60 by default */
  seconds?: number
  /** 'sent': the countdown starts on the service's yes; 'tap': at the tap */
  startAt: 'sent' | 'tap'
  /** what a tap says while the countdown runs */
  waitText?: string
}

export function useSmsCode({ seconds = 60, startAt, waitText = '倒计时结束后再发送' }: UseSmsCodeOptions) {
  const countdown = useCodeCountdown({
    seconds,
    texts: { idle: '获取验证码', running: (left) => `${left}s后重新获取`, ended: '重新获取' },
  })
  /** a code was sent successfully since the last reset */
  const sent = ref(false)
  let sending = false

  async function send(mobile: string): Promise<void> {
    if (countdown.running.value) {
      showToast({ title: waitText, icon: 'none' })
      return
    }
    if (sending) return
    sending = true
    showLoading({ title: '发送验证码', mask: true })
    if (startAt === 'tap') countdown.start()
    try {
      const read = readReply(await $apis.login.loginCodeSend({ mobile }))
      hideLoading()
      if (read.ok) {
        countdown.start()
        sent.value = true
        showToast({ title: '验证码发送成功', icon: 'none' })
      } else {
        showToast({ title: '230验证码发送失败', icon: 'none' })
      }
    } catch (e) {
      hideLoading()
      if (isHttpFailure(e)) showToast({ title: '234验证码发送失败', icon: 'none' })
      else toastRequestFailure(e)
    } finally {
      sending = false
    }
  }

  function reset(): void {
    countdown.reset()
    sent.value = false
  }

  return { tips: countdown.text, sent, send, reset }
}
