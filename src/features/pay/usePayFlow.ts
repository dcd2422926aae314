/**
 * Paying on the pay page: a payment order from the service, the provider's
 * cashier, the service's confirmation, then the membership or the
 * re-publication and the success page. The payment counts only once the
 * service confirms it; until then the page never claims success.
 */
import { ref, type Ref } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import { isSessionEnded } from '@/api/request'
import { toastRequestFailure } from '@/common/apiErrors'
import { clearDraft } from '@/features/requirement/draftOrder'
import { checkAmount } from '@/features/requirement/orderForm'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { isHttpFailure } from '@/platform/http'
import { navigateBack, redirectTo, switchTab } from '@/platform/nav'
import { paymentOrderOf, requestPayment, type PaymentOrder, type PaymentProvider } from '@/platform/payment'
import { useAppStore } from '@/store'
import type { RoutePath } from '@/pages'
import { ORDER_SUCCESS, ORDER_TAB } from '@/routes'
import { republishesAfterPayment, type PayPageState } from './payQuery'

export const CONFIRM_ATTEMPTS = 4
export const CONFIRM_INTERVAL_MS = 1500
const REDIRECT_DELAY_MS = 1000
const BACK_AFTER_FAILURE_MS = 2000

const MEMBER_PAGE = 'pages-common/myPage/member/memberIndex' satisfies RoutePath

/** what the service says about a payment the provider reported as made */
type Confirmation = 'paid' | 'unconfirmed' | 'sessionEnded'

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export interface PayChoice {
  payType: Ref<PaymentProvider>
  /** the add-bounty field; only read when the card is offered */
  bounty: Ref<string>
}

export function usePayFlow(state: PayPageState, choice: PayChoice) {
  const store = useAppStore()
  const isVip = () => state.source === 'vip'
  // one payment at a time (the button shows it); once confirmed the page only waits to leave
  const busy = ref(false)
  let done = false

  /** The bounty to send: '' for none, null when the typed amount is no amount (the user has been told). */
  function bountyToSend(): string | null {
    if (state.customAmount !== '1') return ''
    const typed = choice.bounty.value.trim()
    if (typed === '') return ''
    const problem = checkAmount(typed)
    if (problem) {
      showToast({ title: `追加赏金${problem}`, icon: 'none' })
      return null
    }
    return typed
  }

  function leaveUnpaid(): void {
    if (isVip()) void redirectTo({ url: MEMBER_PAGE })
    else void switchTab({ url: ORDER_TAB })
  }

  function leaveToSuccess(): void {
    done = true
    const query = isVip() ? { source: 'pay', type: 2, isVip: 'true' } : { source: 'pay', type: 2 }
    setTimeout(() => void redirectTo({ url: ORDER_SUCCESS, query }), REDIRECT_DELAY_MS)
  }

  /**
   * Asks the service a few times whether it has this payment: the payment
   * order made for this page's order, never the number the query brought.
   * A session that ended stops the asking.
   */
  async function confirmation(payment: PaymentOrder): Promise<Confirmation> {
    showLoading({ title: '支付确认中', mask: true })
    try {
      for (let attempt = 0; attempt < CONFIRM_ATTEMPTS; attempt++) {
        if (attempt > 0) await wait(CONFIRM_INTERVAL_MS)
        try {
          const read = readReply(await $apis.pay.queryByTradeNum({ payType: payment.provider, tradeNum: payment.tradeNo, type: 'order' }))
          if (read.ok && read.result === true) return 'paid'
        } catch (e) {
          if (isSessionEnded(e)) return 'sessionEnded'
          // no answer this time: the next attempt may get one
        }
      }
      return 'unconfirmed'
    } finally {
      hideLoading()
    }
  }

  async function activateMembership(): Promise<void> {
    for (;;) {
      let said: string | undefined
      try {
        const storeId = store.userInfo.storeId
        // without the user's record there is no shop to activate: this counts as a failed activation
        const read = storeId === undefined ? undefined : readReply(await $apis.settled.openAndRenewMembership({ storeId, years: 1 }))
        if (read?.ok) said = String(read.result ?? '')
      } catch (e) {
        if (isSessionEnded(e)) return
      }
      if (said !== undefined) {
        showToast({ title: said || '会员开通成功', icon: 'none' })
        void store.getUserInfo()
        leaveToSuccess()
        return
      }
      // the money is paid: say so, and let the activation be tried again rather than the payment
      const { confirm } = await showModal({
        title: '会员开通失败',
        content: '本次支付已完成，但会员暂未开通成功。请重试开通，无需再次支付。',
        confirmText: '重试开通',
        cancelText: '返回',
      })
      if (!confirm) {
        done = true
        void redirectTo({ url: MEMBER_PAGE })
        return
      }
    }
  }

  async function finishOrderPayment(): Promise<void> {
    let republishFailed = false
    if (republishesAfterPayment(state)) {
      try {
        republishFailed = !readReply(await $apis.order.reSubmbitOrder({ orderId: state.orderId })).ok
      } catch {
        republishFailed = true
      }
    }
    if (republishFailed) showToast({ title: '支付成功，但订单重新发布失败，请稍后在订单中重试', icon: 'none', duration: 3000 })
    else showToast({ title: '支付成功', icon: 'success', duration: 2000 })
    leaveToSuccess()
  }

  async function afterPayment(payment: PaymentOrder): Promise<void> {
    for (;;) {
      const answer = await confirmation(payment)
      if (answer === 'paid') break
      // the app is on its way to the login page: no dialog should follow it there
      if (answer === 'sessionEnded') {
        done = true
        return
      }
      // the provider took the money but the service has not heard yet: a second payment is the last thing wanted
      const { confirm } = await showModal({
        title: '支付确认中',
        content: '支付结果正在确认，请勿重复支付。稍后可在订单中查看支付状态。',
        confirmText: '重新查询',
        cancelText: isVip() ? '返回' : '返回任务管理',
      })
      if (!confirm) {
        done = true
        leaveUnpaid()
        return
      }
    }
    // the requirement this order was made from is published now: the form below starts over
    if (state.source === 'submitAnOrder') clearDraft()
    if (isVip()) await activateMembership()
    else await finishOrderPayment()
  }

  async function payOnce(bounty: string): Promise<void> {
    const payType = choice.payType.value
    let reply
    showLoading({ title: '正在创建支付订单', mask: true })
    try {
      reply = await $apis.pay.payOrder({ orderId: state.orderId, payType, ...(bounty ? { bounty } : {}) })
      hideLoading()
    } catch (e) {
      hideLoading()
      if (!isHttpFailure(e)) return toastRequestFailure(e)
      showToast({ title: '请重试！', icon: 'error', duration: BACK_AFTER_FAILURE_MS })
      setTimeout(() => void navigateBack(), BACK_AFTER_FAILURE_MS)
      return
    }
    // only a reply that says done and carries a payment order goes to the provider
    const payment = readReply(reply).ok ? paymentOrderOf(reply.data) : undefined
    if (!payment) return
    const report = await requestPayment({ provider: payType, orderInfo: reply.data })
    if (report.paid) return afterPayment(payment)
    const { confirm } = await showModal({ title: '支付失败!', content: '', confirmText: '重新支付', cancelText: isVip() ? '返回' : '返回任务管理' })
    if (!confirm) leaveUnpaid()
  }

  /** "立即支付": does nothing while a payment is under way or after one was confirmed. */
  async function pay(): Promise<void> {
    if (busy.value || done) return
    const bounty = bountyToSend()
    if (bounty === null) return
    busy.value = true
    try {
      await payOnce(bounty)
    } finally {
      busy.value = false
    }
  }

  return { pay, busy }
}
