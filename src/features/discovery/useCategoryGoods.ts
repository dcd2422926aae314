/**
 * The search page's flat product list of one category, 15 a page, with the
 * filter bar's sort, shop type and membership. An absent result is the end.
 */
import { reactive, ref } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { ReleaseCard } from '@/api/types'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { markPictures } from '@/features/goods/releaseCard'
import type { FilterCriteria } from './filterCriteria'

const PAGE_SIZE = 15
const HIDE_AFTER_MS = 800

export interface ListFilter {
  sort: number
  storeType: number
  /** -1 (start) or '' any, 0 ordinary, 1 member */
  storeMember: number | ''
}

export function useCategoryGoods() {
  const records = ref<ReleaseCard[]>([])
  const pageNum = ref(1)
  const ended = ref(false)
  /** a reply came for the list as it now stands */
  const answered = ref(false)
  const categoryId = ref('')
  const filter = reactive<ListFilter>({ sort: 0, storeType: 0, storeMember: -1 })
  let generation = 0
  // a page on its way keeps the bottom from asking for the one after it
  let busy = false

  async function load(): Promise<void> {
    const asked = generation
    busy = true
    showLoading({ title: '加载中..', mask: true })
    try {
      const reply = await $apis.user.getListGoods({ pageNum: pageNum.value, pageSize: PAGE_SIZE, categoryId: categoryId.value, ...filter })
      if (asked !== generation) return hideLoading()
      const read = readReply(reply)
      if (!read.ok) return hideLoading()
      answered.value = true
      if (!Array.isArray(read.result)) {
        ended.value = true
        hideLoading()
        showToast({ title: '暂无更多商家', icon: 'none', duration: 2000 })
        return
      }
      records.value.push(...markPictures(read.result))
      setTimeout(hideLoading, HIDE_AFTER_MS)
    } catch {
      hideLoading()
    } finally {
      if (asked === generation) busy = false
    }
  }

  /** Empties the list; the next load is page 1. */
  function empty(): void {
    generation += 1
    busy = false
    answered.value = false
    records.value = []
    pageNum.value = 1
    ended.value = false
  }

  /** Page 1 of `id` (the list's category when none is given). */
  function reload(id = categoryId.value): Promise<void> {
    empty()
    categoryId.value = id
    return load()
  }

  function next(): Promise<void> {
    if (busy || ended.value || records.value.length === 0) return Promise.resolve()
    pageNum.value += 1
    return load()
  }

  function setFilter(criteria: FilterCriteria): void {
    Object.assign(filter, { sort: criteria.sort, storeType: criteria.storeType, storeMember: criteria.storeMember })
  }

  return { records, pageNum, ended, answered, categoryId, filter, empty, reload, next, setFilter }
}
