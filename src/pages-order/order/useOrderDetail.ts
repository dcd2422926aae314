/**
 * The employer's order detail: what it loads (the bids, the requirement, the
 * order, one after the other), the bid filter and the step line. The mode
 * comes from the query; the status code too until the order has loaded,
 * which then says where the order stands now.
 */
import { computed, ref } from 'vue'
import { toastRequestFailure } from '@/common/apiErrors'
import { attachmentList } from '@/features/order/attachments'
import { fetchOrderInfo } from '@/features/order/orderApi'
import { fetchDescription, fetchQuotes } from '@/features/order/orderDetailApi'
import type { OrderDescription, OrderInfo, QuoteFilter, QuoteRecord } from '@/api/types'
import { reloadPageBelow } from '@/features/order/reloadPage'
import { FILTERS_BEFORE_LIST, bidFilterLabels, quoteFilter } from '@/features/order/bidFilter'
import { employerDetailStatus, fillStatusLines, modeName, stepOfStatus } from '@/features/order/orderStatusTable'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useAppStore } from '@/store'
import { handOffs } from '@/store/handOffs'

/** the bids show a moment after they arrive, under the loading indicator */
export const BIDS_SHOW_DELAY_MS = 400

export const DETAIL_TABS = ['投标商家', '任务详情', '订单信息']
export const DETAIL_STEPS = [
  { id: 0, title: '发布任务' },
  { id: 1, title: '雇主选标' },
  { id: 2, title: '商家工作' },
  { id: 3, title: '验收付款' },
]

/** The page under this one (the order tab, or the list it was opened from) starts again from its first page. */
export function reloadOrderListBelow(): void {
  reloadPageBelow(1)
}

export interface DetailQuery {
  type: string
  statusId: string
  storeId: string
}

export function useOrderDetail(query: DetailQuery) {
  const store = useAppStore()

  const tabIndex = ref(0)
  const filterIndex = ref(0)
  const filterChoices = ref<string[]>([...FILTERS_BEFORE_LIST])
  const bids = ref<QuoteRecord[]>([])
  const bidsAnswered = ref(false)
  const description = ref<OrderDescription>({})
  const order = ref<OrderInfo>({})
  const orderLoaded = ref(false)
  // the step the order's own code has reached; a choice made here moves it on
  const step = ref<number>(stepOfStatus(query.statusId))

  const statusId = computed(() => String(order.value.statusId ?? query.statusId))
  const status = computed(() => employerDetailStatus(statusId.value, query.type))
  const statusLines = computed(() => fillStatusLines(status.value.lines, order.value))
  const attachments = computed(() => attachmentList(description.value.document))
  const pictures = computed(() => (Array.isArray(description.value.picture) ? description.value.picture : []))
  const shownModeName = computed(() => (orderLoaded.value ? modeName(order.value.type) : ''))

  const orderId = () => handOffs.orderSelectId.read()
  const filterValue = (): QuoteFilter => quoteFilter(filterIndex.value)

  let bidsRun = 0

  /** Resolves once the service has answered; the bids show 400 ms later, unless a newer load began. */
  async function loadBids(arg?: unknown): Promise<void> {
    const run = ++bidsRun
    bids.value = []
    bidsAnswered.value = false
    showLoading({ title: '加载中..', mask: true })
    let list: QuoteRecord[] | undefined
    try {
      list = await fetchQuotes(orderId(), filterValue())
    } catch (e) {
      if (run === bidsRun) hideLoading()
      toastRequestFailure(e)
      return
    }
    if (!list) {
      if (run === bidsRun) hideLoading()
      return
    }
    filterChoices.value = bidFilterLabels(query.type)
    if (arg === 'checked') reloadOrderListBelow()
    const answered = list
    setTimeout(() => {
      if (run !== bidsRun) return
      bids.value = answered
      bidsAnswered.value = true
      hideLoading()
    }, BIDS_SHOW_DELAY_MS)
  }

  async function loadDescription(): Promise<void> {
    try {
      const record = await fetchDescription(orderId())
      if (record) description.value = record
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  async function loadOrder(): Promise<void> {
    try {
      const record = await fetchOrderInfo(orderId())
      if (record) {
        order.value = record
        orderLoaded.value = true
        if (record.statusId !== undefined) step.value = stepOfStatus(record.statusId)
      }
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  /** Reloads the bids, then the requirement, then the order; a page above calls it after changing the order. */
  async function init(reset?: boolean): Promise<void> {
    await loadBids(reset)
    await loadDescription()
    await loadOrder()
  }

  /**
   * The bids list calls this with "checked" once a bidder is chosen: the step
   * line moves on, the list below reloads, and the order is read again so the
   * headline and the buttons leave the choice behind.
   */
  async function getMasterList(arg?: unknown): Promise<void> {
    if (arg !== 'checked') return loadBids(arg)
    step.value = store.orderCur
    await loadBids(arg)
    await loadOrder()
  }

  function chooseFilter(index: number): void {
    filterIndex.value = index
    void loadBids(true)
  }

  return {
    tabIndex,
    filterIndex,
    filterChoices,
    bids,
    bidsAnswered,
    description,
    order,
    orderLoaded,
    step,
    statusId,
    status,
    statusLines,
    attachments,
    pictures,
    shownModeName,
    orderId,
    init,
    getMasterList,
    chooseFilter,
  }
}
