/** The cancel page: one reason chosen across the groups, a free text, and the cancellation itself. */
import { reactive, ref } from 'vue'
import { toastRequestFailure } from '@/common/apiErrors'
import {
  CANCEL_TEXT_LIMIT,
  CANCEL_TEXT_TOO_LONG,
  cancelReasonText,
  chooseCancelReason,
  initialCancelList,
  type CancelGroup,
  type CancelReason,
} from '@/features/order/cancelReasons'
import { cancelOrder } from '@/features/order/orderApi'
import { showToast } from '@/platform/feedback'
import { switchTab } from '@/platform/nav'
import { useAppStore } from '@/store'
import { msg } from '@/utils/msg'

/** how long "取消成功" stands before the order tab comes up */
export const CANCELLED_DELAY_MS = 2000
export const ORDER_TAB_URL = '/pages/tabbar/order/order'

export function useCancelOrder() {
  const store = useAppStore()
  const cancelList = reactive(initialCancelList())
  const selectName = ref('')
  let sending = false
  let done = false

  function cancelReasonChange(group: CancelGroup, reason?: CancelReason): void {
    selectName.value = chooseCancelReason(cancelList, group, reason)
  }

  /** Warns on each change past the limit; the text is neither cut nor refused. */
  function inputArea(text: string): void {
    if ([...text].length > CANCEL_TEXT_LIMIT) msg(CANCEL_TEXT_TOO_LONG)
  }

  async function submitEnd(): Promise<void> {
    if (sending || done) return
    sending = true
    try {
      if (!(await cancelOrder(store.orderSelectId, cancelReasonText(selectName.value, cancelList)))) return
      done = true
      showToast({ title: '取消成功', icon: 'success', mask: true, duration: CANCELLED_DELAY_MS })
      setTimeout(() => void switchTab({ url: ORDER_TAB_URL }), CANCELLED_DELAY_MS)
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      sending = false
    }
  }

  return { cancelList, selectName, cancelReasonChange, inputArea, submitEnd }
}
