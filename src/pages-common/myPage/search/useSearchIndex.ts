/**
 * The search page's views and what moves between them: history → suggestions
 * (a search, a chip) → a service's category view (tabs, grid, filter bar and
 * the feed or the flat list) → suggestions again or back to the history.
 */
import { nextTick, ref } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { SearchType } from '@/api/types'
import { passesSensitiveWords } from '@/common/sensitiveWords'
import type { FilterCriteria } from '@/features/discovery/filterCriteria'
import { plainText } from '@/features/discovery/highlight'
import { addToHistory, clearHistory, readHistory } from '@/features/discovery/searchHistory'
import type { SuggestionEntry } from '@/features/discovery/suggestionEntry'
import { useCategoryGoods } from '@/features/discovery/useCategoryGoods'
import { useKeywordSuggestions } from '@/features/discovery/useKeywordSuggestions'
import { newCategoryTab, type CategoryTab } from '@/features/goods/categoryTab'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/nav'
import { palette } from '@/styles/tokens'
import { throttle } from '@/utils/rateLimit'
import { SHOP_PAGE } from '@/routes'

export type SearchView = 'history' | 'suggest' | 'category'

export interface GridCell {
  name: string
  categoryId: string
  icon: string
}

const SEARCH_GAP_MS = 1000
const GRID_LOAD_DELAY_MS = 400
const TAB_NAME_LENGTH = 4

export interface UseSearchIndexOptions {
  /** the feed, shown again after the flat list, loads page 1 of tab `index` */
  loadFeedTab?(index: number): void
}

export function useSearchIndex({ loadFeedTab }: UseSearchIndexOptions = {}) {
  const searchType = ref<SearchType>(1)
  const searchKey = ref('')
  const view = ref<SearchView>('history')
  const listMode = ref<'feed' | 'flat'>('feed')
  const fromBox = ref(false)
  const history = ref<string[]>(readHistory())
  const hotWords = ref<string[]>([])
  const tabs = ref<CategoryTab[]>([])
  const currentTab = ref(0)
  const cells = ref<GridCell[]>([])
  const layoutGrid = ref(false)

  const suggestions = useKeywordSuggestions()
  const goods = useCategoryGoods()

  function backToHistory(): void {
    view.value = 'history'
    fromBox.value = false
    suggestions.clear()
    goods.empty()
  }

  /** Opening: straight into a category's flat list, or the history with the hot words. */
  async function open(name: string | undefined, categoryId: string | undefined): Promise<void> {
    if (name) {
      searchKey.value = name
      view.value = 'category'
      listMode.value = 'flat'
      await goods.reload(categoryId ?? '')
      return
    }
    try {
      const read = readReply(await $apis.category.getHot())
      if (read.ok && Array.isArray(read.result)) hotWords.value = read.result.map((r) => r.name)
    } catch {
      /* no hot words */
    }
  }

  async function showSuggestions(text: string): Promise<void> {
    await suggestions.start(text, searchType.value)
    view.value = 'suggest'
  }

  /** A search from the box: the word check awaited, then at most one per second. */
  async function search(): Promise<void> {
    if (!(await passesSensitiveWords(searchKey))) {
      if (searchKey.value === '') backToHistory()
      return
    }
    throttle('searchIndex.search', () => {
      if (searchKey.value.trim() === '') return
      if (view.value === 'category') view.value = 'history'
      fromBox.value = true
      void showSuggestions(searchKey.value)
    }, SEARCH_GAP_MS)
  }

  function textChanged(text: string): void {
    searchKey.value = text
    if (text.trim() === '') backToHistory()
    else void search()
  }

  /** A history or hot-word chip: its suggestions, without the word check, not paged further. */
  function chip(word: string): Promise<void> {
    searchKey.value = word
    fromBox.value = false
    return showSuggestions(word)
  }

  function chooseType(type: SearchType): void {
    searchType.value = type
    suggestions.clear()
  }

  async function loadTabs(pickedId: string): Promise<void> {
    tabs.value = []
    try {
      const read = readReply(await $apis.user.getThirdCate({ categoryId: pickedId }))
      const byId = read.ok && read.result && typeof read.result === 'object' ? read.result : {}
      const next = Object.entries(byId).map(([id, name]) => newCategoryTab(String(name).slice(0, TAB_NAME_LENGTH), id))
      const at = next.findIndex((t) => t.categoryId === pickedId)
      currentTab.value = at < 0 ? 0 : at
      tabs.value = next
    } catch {
      /* no tabs */
    }
  }

  async function loadGrid(pickedId: string): Promise<void> {
    try {
      const read = readReply(await $apis.user.getSecondCate({ categoryId: pickedId }))
      const entries = read.ok && Array.isArray(read.result) ? read.result : []
      cells.value = entries.map((e) => ({ name: e.name.slice(0, TAB_NAME_LENGTH), categoryId: String(e.threeId), icon: e.icon ?? '' }))
    } catch {
      /* no grid */
    }
  }

  function pick(entry: SuggestionEntry): void {
    if (searchType.value === 2) {
      void navigateTo({ url: SHOP_PAGE, query: { storeId: String(entry.storeId), source: 'search' } })
      return
    }
    suggestions.clear()
    goods.empty()
    const text = plainText(entry.name)
    searchKey.value = text
    history.value = addToHistory(history.value, text)
    view.value = 'category'
    listMode.value = 'feed'
    const id = String(entry.storeId)
    void loadTabs(id)
    void loadGrid(id)
  }

  function tapCell(cell: GridCell): void {
    listMode.value = 'flat'
    goods.empty()
    goods.categoryId.value = cell.categoryId
    setTimeout(() => void goods.reload(cell.categoryId), GRID_LOAD_DELAY_MS)
  }

  async function tapTab(index: number): Promise<void> {
    currentTab.value = index
    goods.empty()
    await nextTick()
    const fromFlatList = listMode.value === 'flat'
    listMode.value = 'feed'
    // the feed comes back already on the tapped tab, so no change of tab asks for its page 1
    if (!fromFlatList || (tabs.value[index]?.list.length ?? 0) > 0) return
    await nextTick()
    loadFeedTab?.(index)
  }

  function filtered(criteria: FilterCriteria): void {
    // a reset in feed mode concerns no list here: the feed is not filtered
    if (criteria.isClear && listMode.value === 'feed') return
    goods.setFilter(criteria)
    if (listMode.value === 'flat') void goods.reload()
  }

  function reachedBottom(): void {
    if (view.value === 'suggest' && fromBox.value) void suggestions.next(searchKey.value, searchType.value)
    else if (view.value === 'category' && listMode.value === 'flat') void goods.next()
  }

  async function askClearHistory(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确认清空历史搜索记录？', confirmColor: palette.brand })
    if (confirm) history.value = clearHistory()
    else showToast({ title: '用户取消操作', icon: 'none' })
  }

  return {
    searchType, searchKey, view, listMode, history, hotWords, tabs, currentTab, cells, layoutGrid,
    entries: suggestions.entries, goods,
    open, search, textChanged, chip, chooseType, pick, tapCell, tapTab, filtered, reachedBottom, askClearHistory,
  }
}
