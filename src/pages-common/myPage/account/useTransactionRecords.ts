/**
 * The records page's list: reloaded whole on every load, with the paging
 * state the page keeps for a service that one day pages it.
 */
import { computed, ref, shallowRef } from 'vue'
import type { PayOrderGroup } from '@/api/types'
import { fetchPayOrders } from '@/features/wallet/walletApi'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useAppStore } from '@/store'

export const PAGE_SIZE = 10

export function useTransactionRecords() {
  const store = useAppStore()
  const groups = shallowRef<PayOrderGroup[]>([])
  const pageNo = ref(1)
  const pageSize = ref(PAGE_SIZE)
  const ended = ref(false)
  const answered = ref(false)

  async function load(): Promise<void> {
    if (ended.value) return
    showLoading({ title: '加载中..', mask: true })
    try {
      const list = await fetchPayOrders(store.userInfo?.userId)
      if (list) {
        groups.value = list
        answered.value = true
      }
    } catch {
      // the request core has said what went wrong; the list stays as it was
    } finally {
      hideLoading()
    }
  }

  function reload(): Promise<void> {
    ended.value = false
    pageNo.value = 1
    pageSize.value = PAGE_SIZE
    groups.value = []
    // the emptied list is no answer: only the reply to this load may call it empty
    answered.value = false
    return load()
  }

  return {
    groups,
    ended,
    /** only a list the service answered as empty is shown as empty */
    answeredEmpty: computed(() => answered.value && groups.value.length === 0),
    load,
    reload,
  }
}
