/**
 * The change of the bound phone: the sum, then a code proved for the bound
 * number, then the new number and its own code; the service moves the account
 * and the session ends, so the next sign-in uses the new number.
 */
import { computed, reactive, ref } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { checkStr } from '@/common/checkStr'
import { boundPhone } from '@/features/settings/boundPhone'
import { useSmsCode } from '@/composables/useSmsCode'
import { verifySmsCode } from '@/features/settings/verifyCode'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { useAppStore } from '@/store'
import { msg } from '@/utils/msg'

/**
 * An empty field gives no hint, so the user is not corrected before typing; any other text keeps
 * the hint until it passes the check.
 */
export function codeHint(code: string): string {
  return code === '' || checkStr(code, 'mobileCode') ? '' : '请输入6位数验证码'
}

export function useChangePhone() {
  const store = useAppStore()
  const tip = ref<1 | 2>(1)
  const changeInfo = reactive({ oldPhone: '', newPhone: '', oldCode: '', newCode: '' })
  const sendSuccess = ref(false)
  // Each number has its own sender and countdown, so a code sent to the bound phone never counts
  // as one for the new number.
  const first = useSmsCode({ startAt: 'sent' })
  const second = useSmsCode({ startAt: 'sent' })
  // Follows the step: next and submit both return without a word until the code of the current
  // step has been sent.
  const isSelectCode = computed(() => (tip.value === 1 ? first.sent.value : second.sent.value))
  // One lock serves both steps, so a second tap during a running request is dropped.
  let busy = false
  // after the change the session is ending: nothing more is asked of the service
  let changed = false

  function load(): void {
    // Has to run before the sum is answered: oldPhone starts empty, and onSum refuses an empty
    // number.
    changeInfo.oldPhone = boundPhone(store.userInfo, storage.getSync('loginPhone'))
  }

  function onSum({ result }: { result: boolean }): void {
    const phone = changeInfo.oldPhone
    if (phone.length < 11 || !checkStr(phone, 'mobile')) return msg('请先填写正确的手机号')
    if (!result) return showToast({ title: '验证失败', icon: 'none' })
    sendSuccess.value = true
    showToast({ title: '验证成功', icon: 'none' })
  }

  async function next(): Promise<void> {
    if (!isSelectCode.value || busy) return
    busy = true
    try {
      if (!(await verifySmsCode(changeInfo.oldPhone, changeInfo.oldCode))) return
      tip.value = 2
      // Clears only the countdown of step 1. The old code stays in changeInfo, because submit
      // sends it with the new one.
      first.reset()
    } finally {
      busy = false
    }
  }

  async function submit(): Promise<void> {
    if (!isSelectCode.value || busy || changed) return
    // The four values are copied before the first await, so typing during the check cannot change
    // what is sent afterwards.
    const { oldPhone, newPhone, oldCode, newCode } = changeInfo
    if (newPhone === oldPhone) return showToast({ title: '手机号重复，请勿修改同一手机号！', icon: 'none' })
    busy = true
    try {
      if (!(await verifySmsCode(newPhone, newCode))) return
      if (!checkStr(newPhone, 'mobile')) return showToast({ title: '请输入正确的手机号码和验证码！', icon: 'none' })
      showLoading({ title: '手机号更换中！', mask: true })
      const read = readReply(await $apis.user.updateMobile({ newCode, newMobile: newPhone, oldCode, oldMobile: oldPhone }))
      hideLoading()
      // A reply that is ok but carries a false or empty result also counts as a failure.
      if (!read.ok || !read.result) return showToast({ title: '提交失败，请重试', icon: 'none' })
      // Set before the lock is released in finally; otherwise a tap while the session is ending
      // would send the change again.
      changed = true
      showToast({ title: '修改成功', icon: 'none', duration: 2000 })
      // The new number is stored before the session ends, so it is there for the next sign-in.
      store.setPhone(newPhone)
      store.logout()
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      busy = false
    }
  }

  return {
    tip,
    changeInfo,
    sendSuccess,
    tips1: first.tips,
    tips2: second.tips,
    code1: computed(() => !first.sent.value),
    code2: computed(() => !second.sent.value),
    load,
    onSum,
    // Wrapped in functions so that the number is read at the moment of the tap, not when the
    // composable is set up.
    sendFirst: () => first.send(changeInfo.oldPhone),
    sendSecond: () => second.send(changeInfo.newPhone),
    next,
    submit,
  }
}
