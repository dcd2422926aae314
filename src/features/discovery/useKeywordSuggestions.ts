/**
 * Keyword suggestions, 20 a page: a new keyword starts again at page 1, the
 * bottom of the list asks for the next page while the end mark is clear. The
 * end mark is set while a page loads, so a second bottom event asks nothing.
 */
import { ref } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { SearchType } from '@/api/types'
import { hideLoading, showLoading } from '@/platform/feedback'
import { searchKeyword } from './highlight'
import { suggestionEntries, type SuggestionEntry } from './suggestionEntry'

const SUGGESTION_PAGE_SIZE = 20

export function useKeywordSuggestions() {
  const entries = ref<SuggestionEntry[]>([])
  const pageNum = ref(1)
  const pageEnd = ref(false)
  // a page asked for before the list was started again is dropped
  let generation = 0

  async function load(text: string, type: SearchType): Promise<void> {
    const asked = generation
    showLoading({ title: '加载中！', mask: true })
    pageEnd.value = true
    try {
      const reply = await $apis.user.getKeyWord({ keyword: searchKeyword(text), type, pageNum: pageNum.value, pageSize: SUGGESTION_PAGE_SIZE })
      if (asked !== generation) return
      const read = readReply(reply)
      const rows = read.ok && Array.isArray(read.result) ? read.result : []
      if (rows.length > 0) pageEnd.value = false
      entries.value.push(...suggestionEntries(rows, text, type))
    } catch {
      // no reply: the list stays as it is, and the end mark keeps the bottom from asking again
    } finally {
      hideLoading()
    }
  }

  /** Page 1 of `text`, in place of whatever the list held. */
  function start(text: string, type: SearchType): Promise<void> {
    generation += 1
    entries.value = []
    pageNum.value = 1
    return load(text, type)
  }

  function next(text: string, type: SearchType): Promise<void> {
    if (pageEnd.value) return Promise.resolve()
    pageNum.value += 1
    return load(text, type)
  }

  function clear(): void {
    generation += 1
    entries.value = []
  }

  return { entries, pageNum, pageEnd, start, next, clear }
}
