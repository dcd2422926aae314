/**
 * Topping up the balance: a payment order from the service, the provider's
 * cashier, the service's confirmation, then the success page. Only a reply
 * that says done and carries a payment order reaches the provider, and the
 * confirmation asks about the trade number of that reply, never one the
 * provider hands back.
 */
import { ref } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { showToast } from '@/platform/feedback'
import { isHttpFailure } from '@/platform/http'
import { navigateBack, redirectTo } from '@/platform/nav'
import { paymentOrderOf, requestPayment, type PaymentProvider } from '@/platform/payment'
import { ORDER_SUCCESS } from '@/routes'

/** The amounts offered, whole yuan, sent as these texts. */
export const RECHARGE_AMOUNTS = ['50', '100', '200', '300', '500', '1000', '2000', '5000'] as const

const TOAST_MS = 2000
const REDIRECT_DELAY_MS = 1000

function tradeNumOf(body: unknown): string | undefined {
  const result = body !== null && typeof body === 'object' ? (body as { result?: unknown }).result : undefined
  const tradeNum = result !== null && typeof result === 'object' ? (result as { tradeNum?: unknown }).tradeNum : undefined
  return typeof tradeNum === 'string' && tradeNum !== '' ? tradeNum : undefined
}

export function useRecharge() {
  const amountIndex = ref(0)
  const payType = ref<PaymentProvider>('wxpay')
  const busy = ref(false)
  let done = false

  async function confirmed(provider: PaymentProvider, tradeNum: string): Promise<boolean> {
    try {
      const reading = readReply(await $apis.pay.queryByTradeNum({ payType: provider, tradeNum, type: 'recharge' }))
      return reading.ok && reading.result === true
    } catch {
      return false
    }
  }

  async function payOnce(): Promise<void> {
    const price = RECHARGE_AMOUNTS[amountIndex.value]
    const provider = payType.value
    let reply
    try {
      reply = await $apis.pay.payRecharge({ price, payType: provider, code: '' })
    } catch (e) {
      if (!isHttpFailure(e)) return toastRequestFailure(e)
      // the page is on its way back: a further tap would send again and go back twice
      done = true
      showToast({ title: '请重试！', icon: 'error', duration: TOAST_MS })
      setTimeout(() => void navigateBack(), TOAST_MS)
      return
    }
    // a refusal was toasted by the request core; it goes no further
    const tradeNum = readReply(reply).ok && paymentOrderOf(reply.data) ? tradeNumOf(reply.data) : undefined
    if (!tradeNum) return
    const report = await requestPayment({ provider, orderInfo: reply.data })
    if (!report.paid) {
      showToast({ title: '支付失败,请重试', icon: 'error', duration: TOAST_MS })
      return
    }
    if (!(await confirmed(provider, tradeNum))) return
    done = true
    showToast({ title: '支付成功', icon: 'success', duration: TOAST_MS })
    setTimeout(() => void redirectTo({ url: ORDER_SUCCESS, query: { source: 'pay', type: 2 } }), REDIRECT_DELAY_MS)
  }

  /** "确认充值": one top-up at a time, none after one was confirmed or the page began to leave. */
  async function topUp(): Promise<void> {
    if (busy.value || done) return
    busy.value = true
    try {
      await payOnce()
    } finally {
      busy.value = false
    }
  }

  return { amountIndex, payType, busy, topUp }
}
