/**
 * What the master's view loads and keeps: the status line, the bids (with the
 * master's own among them), the requirement and the order, one after the
 * other. The hall record's code and mode fix the header and the bar.
 */
import { computed, ref } from 'vue'
import type { OrderDescription, OrderInfo, OrderStatusInfo, QuoteRecord } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { attachmentList } from '@/features/order/attachments'
import { CHOSEN_FILTER, FILTERS_BEFORE_LIST, bidFilterLabels, chosenBids, quoteFilter } from '@/features/order/bidFilter'
import { hallBadges, headlineRecord, masterBar, ownBids, type MasterViewRecord } from '@/features/order/masterView'
import { fetchOrderInfo } from '@/features/order/orderApi'
import { fetchDescription, fetchQuotes } from '@/features/order/orderDetailApi'
import { fillStatusLines, masterViewStatus, stepOfStatus } from '@/features/order/orderStatusTable'
import { fetchOrderStatus } from '@/features/order/participationApi'
import type { GoodesShareData } from '@/components/goodes-share/types'
import { useAppStore } from '@/store'
import { handOffs } from '@/store/handOffs'

export function useMasterOrder(record: MasterViewRecord | undefined) {
  const store = useAppStore()

  const statusInfo = ref<OrderStatusInfo>()
  const bids = ref<QuoteRecord[]>([])
  const bidsAnswered = ref(false)
  const myBids = ref<QuoteRecord[]>([])
  // once the master's shop is seen among the bids, it stays so while the page lives
  const isQuotation = ref(false)
  const filterIndex = ref(0)
  const filterLabels = ref<string[]>([...FILTERS_BEFORE_LIST])
  const description = ref<OrderDescription>({})
  const order = ref<OrderInfo>({})
  const shareData = ref<GoodesShareData>({ title: '', summary: '', imgUrl: '' })
  // the hall record says where the order stood when listed; the loaded order says where it stands now
  const orderStatus = computed(() => order.value.statusId ?? record?.statusId ?? '')
  const orderType = computed(() => record?.type ?? order.value.type ?? '')

  const status = computed(() => masterViewStatus(orderStatus.value, orderType.value))
  const badges = hallBadges(record)
  const statusLines = computed(() => fillStatusLines(status.value.lines, headlineRecord(order.value, statusInfo.value)))
  // opened again from the result page there is no record: the step the quote wrote stands
  const step = computed(() => (record ? stepOfStatus(orderStatus.value) : store.orderCur))
  const bar = computed(() => masterBar(isQuotation.value, orderType.value, orderStatus.value))
  const attachments = computed(() => attachmentList(description.value.document))
  const pictures = computed(() => (Array.isArray(description.value.picture) ? description.value.picture : []))

  const orderId = () => handOffs.orderSelectId.read()
  let bidsRun = 0

  async function loadStatus(): Promise<void> {
    try {
      statusInfo.value = (await fetchOrderStatus(orderId())) ?? statusInfo.value
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  async function getMasterList(): Promise<void> {
    const run = ++bidsRun
    const filter = filterIndex.value
    bids.value = []
    bidsAnswered.value = false
    let list: QuoteRecord[] | undefined
    try {
      list = await fetchQuotes(orderId(), quoteFilter(filter))
    } catch (e) {
      toastRequestFailure(e)
      return
    }
    // a later load (another filter, a pull-down) owns the list now
    if (run !== bidsRun || !list) return
    if (filter === 0) {
      const mine = ownBids(list, store.userInfo)
      if (mine.length) {
        isQuotation.value = true
        myBids.value = mine
      }
    }
    bids.value = list
    bidsAnswered.value = true
    filterLabels.value = bidFilterLabels(orderType.value)
  }

  async function loadDescription(): Promise<void> {
    try {
      const found = await fetchDescription(orderId())
      if (found) description.value = found
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  async function loadOrder(): Promise<void> {
    try {
      const found = await fetchOrderInfo(orderId())
      if (!found) return
      order.value = found
      shareData.value = { title: found.category ?? '', summary: found.description ?? '', imgUrl: found.avatar ?? '' }
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  /** The status line is asked first and fills in whenever it comes; the rest load one after the other. */
  async function init(): Promise<void> {
    void loadStatus()
    await getMasterList()
    await loadDescription()
    await loadOrder()
  }

  /** "中标" narrows what is on screen; every other filter asks the service again. */
  function chooseFilter(index: number): void {
    filterIndex.value = index
    if (index === CHOSEN_FILTER) {
      bidsRun++
      bids.value = chosenBids(bids.value)
      return
    }
    void getMasterList()
  }

  return {
    orderStatus,
    orderType,
    statusInfo,
    bids,
    bidsAnswered,
    myBids,
    isQuotation,
    filterIndex,
    filterLabels,
    description,
    order,
    shareData,
    status,
    badges,
    statusLines,
    step,
    bar,
    attachments,
    pictures,
    init,
    getMasterList,
    chooseFilter,
  }
}
