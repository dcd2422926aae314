/**
 * The refund detail: one request, in the employer's face (change or withdraw
 * it) or the master's (refuse or agree). The master's answers have no service
 * to go to yet, so they say so rather than pretend to be sent.
 */
import { computed, ref } from 'vue'
import type { RefundRecord } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { withdrawRefund } from '@/features/order/orderDetailApi'
import { fetchChangesLeft, fetchRefundAmounts, fetchRefundDetail } from '@/features/refund/refundApi'
import { navigateTo, redirectTo } from '@/platform/nav'
import { REFUND_PAGE } from '@/routes'
import { handOffs } from '@/store/handOffs'
import { msg, notOpenYet } from '@/utils/msg'

export type RefundDialog = 'closed' | 'change' | 'withdraw' | 'refuse'

export function useRefundDetail() {
  const master = ref(false)
  const orderId = ref('')
  const record = ref<RefundRecord>({})
  const dialog = ref<RefundDialog>('closed')
  /** changes left, as the service last said */
  const num = ref(0)
  const errReason = ref('')
  let busy = false

  async function once(work: () => Promise<void>): Promise<void> {
    if (busy) return
    busy = true
    try {
      await work()
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      busy = false
    }
  }

  /** Without a request id the order's open request is shown; the order on screen stands in for a missing order id. */
  async function init(query: Record<string, string>): Promise<void> {
    master.value = query.source === 'masterOrder'
    orderId.value = query.orderId || String(handOffs.orderSelectId.read() ?? '')
    await once(async () => {
      let refundId = query.refundId ?? ''
      if (!refundId && orderId.value) refundId = String((await fetchRefundAmounts(orderId.value))?.refundId ?? '')
      if (!refundId || refundId === '0') return
      const found = await fetchRefundDetail(refundId)
      if (found) record.value = found
    })
  }

  const notice = computed(() =>
    master.value
      ? { who: '您', to: '雇主' }
      : { who: '服务商', to: '你' },
  )

  function openExplanation(): void {
    const r = record.value
    void navigateTo({
      url: REFUND_PAGE,
      query: { pageType: 2, redundType: r.reason ?? '', redundReson: r.refuseReason ?? '', refundFile: r.attachs ?? [] },
    })
  }

  /** The left button: change (employer) or refuse (master). */
  function left(): void {
    if (master.value) {
      errReason.value = ''
      dialog.value = 'refuse'
      return
    }
    void once(async () => {
      const left = await fetchChangesLeft(orderId.value)
      if (left === undefined) return
      num.value = left
      dialog.value = 'change'
    })
  }

  /** The right button: withdraw (employer) or agree (master). */
  function right(): void {
    if (master.value) return notOpenYet()
    dialog.value = 'withdraw'
  }

  function confirm(): void {
    switch (dialog.value) {
      case 'change':
        dialog.value = 'closed'
        void redirectTo({ url: REFUND_PAGE, query: { pageType: 1, orderId: orderId.value } })
        return
      case 'withdraw':
        void once(async () => {
          if (!(await withdrawRefund(orderId.value))) return
          msg('撤销退款申请成功！')
          dialog.value = 'closed'
        })
        return
      case 'refuse':
        if (!errReason.value.trim()) return msg('请输入拒绝原因')
        dialog.value = 'closed'
        notOpenYet()
        return
      case 'closed':
        return
    }
  }

  function cancel(): void {
    dialog.value = 'closed'
  }

  return { master, orderId, record, dialog, num, errReason, notice, init, openExplanation, left, right, confirm, cancel }
}
