/** The file page's list: replaced whole by every reply, never paged. */
import { ref } from 'vue'
import { toastRequestFailure } from '@/common/apiErrors'
import type { OrderFileRecord } from '@/api/types'
import { fetchOrderFiles } from '@/features/order/orderFiles'
import { hideLoading, showLoading } from '@/platform/feedback'

export function useFileManagement() {
  const orderId = ref('')
  const rows = ref<OrderFileRecord[]>([])
  const answered = ref(false)

  async function load(reset: boolean): Promise<void> {
    // With reset the old rows go before the request leaves; without it they stay until a reply
    // replaces them, and a failed request leaves them standing.
    if (reset) rows.value = []
    showLoading({ title: '加载中..', mask: true })
    try {
      const list = await fetchOrderFiles(orderId.value)
      if (list) {
        rows.value = list
        // An empty list counts as an answer too, and nothing here sets this back to false.
        answered.value = true
      }
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      hideLoading()
    }
  }

  return { orderId, rows, answered, load }
}
