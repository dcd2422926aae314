/**
 * The employer's acceptance: the delivery on screen, the amount accepted this
 * time (never more than is still open), the SMS code sent to the delivery's
 * phone, and the acceptance itself, made only after the service confirmed
 * the code.
 */
import { computed, nextTick, ref, watch } from 'vue'
import { toastRequestFailure } from '@/common/apiErrors'
import { useBusy } from '@/composables/useBusy'
import { useCodeCountdown } from '@/composables/useCodeCountdown'
import { confirmAcceptance, fetchDelivery, proveCode, sendAcceptanceCode } from '@/features/order/acceptanceApi'
import { moneyText, openAmount, withinOpenAmount } from '@/features/order/acceptanceAmounts'
import { acceptanceRefusal } from '@/features/order/acceptanceChecks'
import type { DeliveryRecord } from '@/api/types'
import { hideToast, showToast } from '@/platform/feedback'
import { navigateTo, switchTab } from '@/platform/nav'
import { previewPictures } from '@/platform/picture-preview'
import { isHttpFailure } from '@/platform/http'
import { ORDER_FILES, ORDER_TAB } from '@/routes'
import { useAppStore } from '@/store'
import { msg } from '@/utils/msg'

export const CODE_SECONDS = 120
/** the order tab opens this long after the success toast */
export const ORDER_TAB_DELAY_MS = 500

export function useCheckAndAccept() {
  const store = useAppStore()
  const orderId = ref('')
  const record = ref<DeliveryRecord>({})
  const amount = ref('')
  const code = ref('')
  // the code check and the acceptance wait under the indicator, one at a time
  const accepting = useBusy({ title: '提交中' })
  let accepted = false

  const countdown = useCodeCountdown({
    seconds: CODE_SECONDS,
    texts: { idle: '获取验证码', running: (s) => `${s}s后重新获取`, ended: '重新获取' },
    onEnd: () => msg('倒计时结束'),
  })

  const open = computed(() => openAmount(record.value.payPrice, record.value.acceptMoney))
  const pictures = computed(() => (Array.isArray(record.value.picture) ? record.value.picture : []))
  const documents = computed(() => (Array.isArray(record.value.document) ? record.value.document : []))
  const phone = computed(() => String(record.value.phone ?? ''))

  // an amount beyond what is still open is refused as it is typed
  watch(amount, (typed) => {
    if (withinOpenAmount(typed, open.value)) return
    msg('验收金额不能大于已付款金额！')
    void nextTick(() => {
      amount.value = ''
    })
  })

  async function load(id: string): Promise<void> {
    orderId.value = id
    try {
      record.value = await fetchDelivery(id, store.userInfo.storeId ?? 0)
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  function preview(index: number): void {
    void previewPictures({ urls: pictures.value.map((p) => p.fileUrl), current: index })
  }

  function startCountdown(restart: boolean): void {
    if (restart) countdown.restart()
    else countdown.start()
    msg('倒计时开始')
  }

  async function sendCode(): Promise<void> {
    if (countdown.running.value) return msg('倒计时结束后再发送')
    showToast({ title: '发送验证码', icon: 'loading' })
    startCountdown(false)
    try {
      const sent = await sendAcceptanceCode(phone.value)
      if (sent) startCountdown(true)
      hideToast()
      msg(sent ? '验证码发送成功' : '230验证码发送失败')
    } catch (e) {
      hideToast()
      if (!isHttpFailure(e)) throw e
      msg('234验证码发送失败')
    }
  }

  async function accept(): Promise<void> {
    // an accepted order stays accepted: the page takes no second tap on its way out
    if (accepting.busy.value || accepted) return
    const refused = acceptanceRefusal({ amount: amount.value, code: code.value })
    if (refused) return msg(refused)
    await accepting.run(async () => {
      try {
        if (!(await proveCode(phone.value, code.value))) return msg('请输入正确的验证码!')
        accepted = await confirmAcceptance(orderId.value, moneyText(amount.value))
        if (!accepted) return
        msg('验收通过!')
        store.setStateAttr([
          { key: 'isApplyAcceptSuccess', val: true },
          { key: 'orderCur', val: 3 },
        ])
        // the order tab reloads its list as it shows
        setTimeout(() => void switchTab({ url: ORDER_TAB }), ORDER_TAB_DELAY_MS)
      } catch (e) {
        toastRequestFailure(e)
      }
    })
  }

  function openFolder(): void {
    void navigateTo({ url: ORDER_FILES, query: { orderId: orderId.value } })
  }

  return {
    record,
    amount,
    code,
    pictures,
    documents,
    phone,
    codeLabel: countdown.text,
    load,
    preview,
    sendCode,
    accept,
    openFolder,
  }
}
