/**
 * The account deletion: the bound phone proved with a real code, the reasons,
 * a last confirmation, then the service deletes the account. Only its yes
 * shows "注销成功"; orders still running get their notice instead.
 */
import { reactive, ref } from 'vue'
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

/** The service's code for an account whose orders still run. */
export const OPEN_ORDERS_CODE = 409

export const REASONS = [
  '骚扰电话太多，需要注销该账号',
  '注销该账号，重新注册新账号',
  '有多个翎鹊帮账号，注销该账号',
  '有没找到合适的服务，不想再使用翎鹊帮',
  '体验度不好，不再使用翎鹊帮账号',
  '其他',
] as const

export type DeletionResult = 'done' | 'failed'

export function useLoginOff() {
  const store = useAppStore()
  // Step 1 proves the phone, step 2 holds the reasons and the last confirmation, and step 3 shows
  // the result.
  const step = ref<1 | 2 | 3>(1)
  const bound = ref('')
  const form = reactive({ phone: '', code: '' })
  // Each use builds its own entries from the constant titles, so ticks from an earlier visit do
  // not come back.
  const ansList = reactive(REASONS.map((title) => ({ title, flag: false })))
  const sure = ref(false)
  const openOrders = ref(false)
  // The starting value means nothing until step 3; cancelAccount sets the result before it moves
  // there.
  const result = ref<DeletionResult>('done')
  const sms = useSmsCode({ startAt: 'sent', waitText: '倒计时结束后可再次获取' })
  let busy = false

  function load(): void {
    bound.value = boundPhone(store.userInfo, storage.getSync('loginPhone'))
  }

  function sendCode(): void {
    if (!checkStr(form.phone, 'mobile')) return showToast({ title: '请输入正确的手机号！', icon: 'none' })
    // The format is checked first, so a mistyped number and a valid but different one get
    // different messages.
    if (form.phone !== bound.value) return showToast({ title: '请填写当前绑定的手机号', icon: 'none' })
    void sms.send(form.phone)
  }

  async function confirmIdentity(): Promise<void> {
    // All local checks come before the lock and the request, so an incomplete form costs no call
    // to the service.
    if (form.phone === '' || form.code === '') return showToast({ title: '您有未填写项！', icon: 'none' })
    if (!checkStr(form.phone, 'mobile')) return showToast({ title: '请输入正确的手机号！', icon: 'none' })
    if (form.phone !== bound.value) return showToast({ title: '请填写当前绑定的手机号', icon: 'none' })
    if (busy) return
    busy = true
    try {
      // A rejected code leaves the step at 1, and the user can correct the code and try again.
      if (await verifySmsCode(form.phone, form.code)) step.value = 2
    } finally {
      busy = false
    }
  }

  /** The bottom bar's "确定注销": the identity check on step 1, the last confirmation on step 2. */
  function onConfirm(): void {
    if (step.value === 1) void confirmIdentity()
    else sure.value = true
  }

  async function cancelAccount(): Promise<void> {
    // The dialog closes before the lock is looked at, so it goes away even when another request is
    // still running.
    sure.value = false
    if (busy) return
    busy = true
    showLoading({ title: '注销中', mask: true })
    try {
      const read = readReply(await $apis.user.cancelAccount({ mobile: form.phone, code: form.code }))
      hideLoading()
      // Only a literal true counts as deleted. An ok reply with null, for example, falls through
      // to the failure result.
      if (read.ok && read.result === true) {
        result.value = 'done'
        step.value = 3
      } else if (!read.ok && Number(read.code) === OPEN_ORDERS_CODE) {
        openOrders.value = true
      } else {
        result.value = 'failed'
        step.value = 3
      }
    } catch (e) {
      // A request that throws shows no result page: the loading cover is removed, the reason is
      // told, and step 2 stays open for another try.
      hideLoading()
      toastRequestFailure(e)
    } finally {
      busy = false
    }
  }

  return { step, bound, form, ansList, sure, openOrders, result, tips: sms.tips, load, sendCode, onConfirm, cancelAccount }
}
