/**
 * The local tab's master side, loaded at each showing: the master's shop
 * card and the bounty quick match, requested together.
 */
import { computed, ref } from 'vue'
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import type { RequireHallItem, StoreManager } from '@/api/types'
import { hideLoading, showLoading } from '@/platform/feedback'

const HIDE_AFTER_MS = 800

export function useMasterMatch() {
  const storeManager = ref<StoreManager>({})
  const masterDataList = ref<RequireHallItem[]>([])
  const masterPageEnd = ref(false)

  // An empty record means no shop, both before the first answer and after a refused one.
  const hasShop = computed(() => Object.keys(storeManager.value).length > 0)
  // A missing memberTime counts as 0, so such a shop is not a member; 2 makes it one.
  const isMember = computed(() => hasShop.value && Number(storeManager.value.memberTime ?? 0) !== 0)

  // A refused reply empties the card, while a request that throws leaves the last one standing.
  async function loadShop(): Promise<void> {
    try {
      const read = readReply(await $apis.settled.getStoreManagePages(), isRecord)
      storeManager.value = read.ok ? read.result : {}
    } catch {
      /* the card stays as it was */
    }
  }

  // An unusable answer keeps the earlier list and marks the end. The indicator hides 800 ms after
  // the answer, whether it succeeded or failed.
  async function loadQuickMatch(): Promise<void> {
    showLoading({ title: '加载中..', mask: true })
    try {
      const read = readReply(await $apis.common.getBountyQuickMatch())
      if (read.ok && Array.isArray(read.result)) masterDataList.value = read.result
      else masterPageEnd.value = true
    } catch {
      masterPageEnd.value = true
    }
    setTimeout(hideLoading, HIDE_AFTER_MS)
  }

  // Each loader catches its own request's failure, so one failing does not keep the other from
  // filling its part.
  function shown(): Promise<unknown> {
    return Promise.all([loadShop(), loadQuickMatch()])
  }

  return { storeManager, masterDataList, masterPageEnd, hasShop, isMember, shown }
}
