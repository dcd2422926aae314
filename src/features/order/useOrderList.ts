/**
 * The employer's order list: pages of ten under one status filter, loaded as
 * the user scrolls. A reload from page 1 may start while an older page is
 * still out; every load carries the number of the list it belongs to, and an
 * answer for an older list is dropped, never appended.
 */
import { reactive } from 'vue'
import { toastRequestFailure } from '@/common/apiErrors'
import { hideLoading, showLoading } from '@/platform/feedback'
import { fetchOrderPage } from './orderApi'
import { ORDER_FILTERS, type OrderListRecord } from './orderList'

export const PAGE_SIZE = 10
export const EMPTY_TEXT = '暂时没有订单'
export const LOADING_TEXT = '加载中...'
/** how long the indicator stays once the list has ended */
export const END_DELAY_MS = 600

export interface OrderListState {
  /** the `statusId` sent with every page; 0 for every status */
  statusId: number
  /** the highlighted filter tab; other pages may set it before `tabsChange` */
  index: number
  /** the next page to ask for */
  page: number
  list: OrderListRecord[]
  /** set while a page is out and once the list has ended: no further page is asked for */
  ended: boolean
  /** an empty page has come back: the end marker shows under the cards */
  finished: boolean
  placeholder: string
  /** the service has answered the first page: only then does an empty list say so */
  answered: boolean
  /** the last page was not answered (no reply, or a refusal) */
  failed: boolean
  /** the order number the search box last confirmed */
  orderNumber: string
}

function latestFirst(records: OrderListRecord[]): OrderListRecord[] {
  const time = (r: OrderListRecord) => (typeof r.operateTime === 'string' ? r.operateTime : '')
  return [...records].sort((a, b) => time(b).localeCompare(time(a)))
}

export interface UseOrderListOptions {
  /** what the placeholder says once a filter has no orders */
  emptyText?: string
  /** false lists each page as the service sent it; the order tab shows the latest operation first */
  latestFirst?: boolean
}

export function useOrderList({ emptyText = EMPTY_TEXT, latestFirst: sortLatest = true }: UseOrderListOptions = {}) {
  const state = reactive<OrderListState>({
    statusId: ORDER_FILTERS[0].statusId,
    index: 0,
    page: 1,
    list: [],
    ended: false,
    finished: false,
    placeholder: emptyText,
    answered: false,
    failed: false,
    orderNumber: '',
  })
  let listNumber = 0

  /** Loads the next page; `reset` first starts the list again from page 1. */
  async function getOrderListData(reset = false): Promise<void> {
    if (reset) {
      listNumber += 1
      state.page = 1
      state.ended = false
      state.finished = false
      state.list = []
      state.answered = false
    }
    if (state.ended) return
    const mine = listNumber
    showLoading({ title: '加载中..', mask: true })
    state.ended = true
    state.failed = false
    state.placeholder = LOADING_TEXT
    const body = { orderNumber: state.orderNumber, statusId: state.statusId, page: state.page, pageSize: PAGE_SIZE }
    let records: OrderListRecord[] | undefined
    try {
      records = await fetchOrderPage(body)
    } catch (e) {
      // the list stays ended until the next reload; no empty state for a list nobody answered
      if (mine !== listNumber) return
      state.placeholder = emptyText
      state.failed = true
      hideLoading()
      toastRequestFailure(e)
      return
    }
    if (mine !== listNumber) return
    state.placeholder = emptyText
    // a refusal has been shown by the request core and, like a failure, says nothing about the list
    if (records) state.answered = true
    else state.failed = true
    records ??= []
    if (records.length) {
      state.list.push(...(sortLatest ? latestFirst(records) : records))
      state.ended = false
      hideLoading()
      return
    }
    setTimeout(() => {
      if (mine !== listNumber) return
      hideLoading()
      state.ended = true
      state.finished = true
    }, END_DELAY_MS)
  }

  /** The bottom of the list: the next page, unless the list has ended or a page is out. */
  function reachBottom(): void {
    if (state.ended) return
    state.page += 1
    void getOrderListData()
  }

  /** Selects the filter of tab `index` and reloads, unless that filter is the one shown. */
  function tabsChange({ index }: { index: number }): void {
    const filter = ORDER_FILTERS[index]
    if (!filter || filter.statusId === state.statusId) return
    state.index = index
    state.statusId = filter.statusId
    void getOrderListData(true)
  }

  /** A confirmed order number narrows the list; clearing it lists every order again. */
  function searchOrderNumber(text: string): void {
    state.orderNumber = text
    void getOrderListData(true)
  }

  return { state, getOrderListData, reachBottom, tabsChange, searchOrderNumber }
}

/** What the order tab lets the pages above it and the personal centre use. */
export interface OrderTabExposure {
  /** the highlighted filter tab: set it before calling `tabsChange` so the highlight follows */
  index: number
  tabsChange(arg: { index: number }): void
  /** `true` reloads the list from page 1 */
  getOrderListData(reset?: boolean): Promise<void>
}
