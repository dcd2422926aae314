/**
 * The master's requirement hall: pages of ten, the ticker of the latest
 * requirements once the first page has come. `masterPageEnd` is true while
 * a page loads and once a page comes back empty, so reaching the bottom
 * meanwhile asks for nothing. A page that a newer initialisation has
 * overtaken is dropped.
 */
import { nextTick, ref } from 'vue'
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { RequireHallItem, TickerItem } from '@/api/types'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { stopPullDownRefresh } from '@/platform/page'
import { loadTicker } from '@/features/discovery/ticker'

export const HALL_PAGE_SIZE = 10
const SORT_DEFAULT = 0
const END_TOAST_MS = 2000
const STOP_REFRESH_MS = 500

export function useRequireHall() {
  const masterDataList = ref<RequireHallItem[]>([])
  const masterPageNum = ref(1)
  const masterPageEnd = ref(false)
  const noticeBarText = ref<TickerItem[]>([])
  /** the service answered since the last reset: only then does an empty list mean an empty hall */
  const answered = ref(false)
  let generation = 0

  /** True once a reply of this generation came (whatever it said); false without a reply or when overtaken. */
  async function getMasterList(reset: boolean): Promise<boolean> {
    if (reset) {
      generation++
      masterPageNum.value = 1
      masterPageEnd.value = false
      masterDataList.value = []
      answered.value = false
    }
    if (masterPageEnd.value) return false
    const mine = generation
    showLoading({ title: '加载中..', mask: true })
    masterPageEnd.value = true
    let reply
    try {
      reply = await $apis.common.getRequireHallList({ pageNum: masterPageNum.value, pageSize: HALL_PAGE_SIZE, sortType: SORT_DEFAULT })
    } catch {
      // the request has hidden the indicator; the list stays as it was until the next initialisation
      return false
    }
    if (mine !== generation) return false
    const reading = readReply(reply, isList)
    hideLoading()
    if (reading.ok && reading.result.length > 0) {
      const items = reading.result
      await nextTick()
      if (mine !== generation) return false
      masterDataList.value = [...masterDataList.value, ...items]
      masterPageEnd.value = false
      answered.value = true
    } else {
      answered.value = true
      masterPageEnd.value = true
      showToast({ title: '暂无更多任务', duration: END_TOAST_MS })
    }
    setTimeout(stopPullDownRefresh, STOP_REFRESH_MS)
    return true
  }

  async function init(): Promise<void> {
    const mine = generation + 1
    if ((await getMasterList(true)) && mine === generation) await loadTicker('latestRequire', noticeBarText)
  }

  function nextPage(): void {
    if (masterPageEnd.value) return
    masterPageNum.value++
    void getMasterList(false)
  }

  return { masterDataList, masterPageNum, masterPageEnd, noticeBarText, answered, init, nextPage }
}
