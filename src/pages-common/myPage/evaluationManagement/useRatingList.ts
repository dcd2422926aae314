/**
 * The user's ratings, ten a page. Showing the page and pulling it down start
 * again from page 1; only reaching the bottom appends the next page. An answer
 * for a list that has since been started again is dropped, so no rating is
 * listed twice.
 */
import { computed, ref } from 'vue'
import type { CommentRecord } from '@/api/types'
import type { ListLoadState } from '@/components/list-state/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchRatings } from '@/features/rating/ratingApi'

export const PAGE_SIZE = 10

export function useRatingList() {
  const dataList = ref<CommentRecord[]>([])
  const page = ref(1)
  const pageEnd = ref(false)
  const load = ref<ListLoadState>('loading')
  let listNumber = 0
  let out = false

  async function fetchPage(mine: number): Promise<void> {
    out = true
    try {
      const found = await fetchRatings(page.value)
      if (mine !== listNumber) return
      if (!found) {
        if (dataList.value.length === 0) load.value = 'failed'
        return
      }
      const records = found.records ?? []
      dataList.value.push(...records)
      load.value = 'ready'
      // a page without a usable total ends the list only when it comes back short
      const total = Number(found.total)
      const reachedTotal = found.total !== undefined && found.total !== null && Number.isFinite(total) && dataList.value.length >= total
      if (records.length < PAGE_SIZE || reachedTotal) pageEnd.value = true
      else page.value += 1
    } catch (e) {
      if (mine !== listNumber) return
      if (dataList.value.length === 0) load.value = 'failed'
      toastRequestFailure(e)
    } finally {
      if (mine === listNumber) out = false
    }
  }

  function reload(): Promise<void> {
    listNumber += 1
    page.value = 1
    pageEnd.value = false
    dataList.value = []
    load.value = 'loading'
    return fetchPage(listNumber)
  }

  function more(): void {
    if (pageEnd.value || out || load.value !== 'ready') return
    void fetchPage(listNumber)
  }

  const empty = computed(() => load.value === 'ready' && dataList.value.length === 0)

  return { dataList, page, pageEnd, load, empty, reload, more }
}
