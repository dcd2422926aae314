/**
 * The recommendations page: the order, eight recommended posts at a time,
 * and the budget raise, which returns to the order list it came through.
 */
import { computed, ref } from 'vue'
import type { Id, OrderInfo, ReleaseCard } from '@/api/types'
import { fetchOrderInfo } from '@/features/order/orderApi'
import { budgetRaiseProblem } from '@/features/order/budgetRaise'
import { fetchRecommendations, raiseBudget } from '@/features/order/recommendApi'
import { reloadPageBelow } from '@/features/order/reloadPage'
import { stepOfStatus } from '@/features/order/orderStatusTable'
import { unshownText } from '@/api/reply'
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/nav'
import { useAppStore } from '@/store'
import { msg } from '@/utils/msg'
import { CANCEL_ORDER, REQUIREMENT_SUPPLEMENT } from '@/routes'

export const LIST_AFTER_MS = 1000
export const BACK_AFTER_BUDGET_MS = 800
export const REFUSAL_AFTER_MS = 200
const NO_RECOMMENDATIONS = '暂无推荐商家!'


export interface RecomMasterQuery {
  orderId?: string
  /** "yjyq" from an order list card; absent from the employer's detail */
  source?: string
}

export function useRecomMaster() {
  const store = useAppStore()
  // Kept from the last init that was given a query, so a later init without arguments works on the
  // same order and modalConfirm still knows the source.
  let query: RecomMasterQuery = {}
  const orderInfo = ref<OrderInfo>({})
  const shopList = ref<ReleaseCard[]>([])
  const pageNum = ref(1)
  const budget = ref('')
  const budgetOpen = ref(false)
  const cancelOpen = ref(false)
  let sending = false

  // The id in the store wins over the one in the query; with neither, the requests go out with an
  // empty id.
  const orderId = (): Id => store.orderSelectId || query.orderId || ''
  const step = computed(() => stepOfStatus(orderInfo.value.statusId))

  function loading(): void {
    showLoading({ title: '加载中...', mask: true })
  }

  async function merchantRecommend(): Promise<void> {
    const order = orderInfo.value
    let items: ReleaseCard[] | undefined
    try {
      items = await fetchRecommendations({ orderId: orderId(), thirdCateId: order.thirdCateId, lat: order.lat, lng: order.lng }, pageNum.value)
    } catch {
      // A failed request ends like a missing answer, with the same message. An empty array is not
      // caught below: it is truthy and is shown as an empty list.
      items = undefined
    }
    if (!items) {
      hideLoading()
      msg(NO_RECOMMENDATIONS)
      return
    }
    // The loading indicator stays up until the list is set, so both change together after the
    // delay.
    setTimeout(() => {
      shopList.value = items
      hideLoading()
    }, LIST_AFTER_MS)
  }

  async function init(opened: RecomMasterQuery = query): Promise<void> {
    query = opened
    loading()
    let order: OrderInfo | undefined
    try {
      order = await fetchOrderInfo(orderId())
    } catch {
      order = undefined
    }
    if (!order) {
      hideLoading()
      msg(NO_RECOMMENDATIONS)
      return
    }
    // Must be stored before the recommendations are requested, because merchantRecommend takes the
    // category and the coordinates from orderInfo. The page number is left as it is, so a repeated
    // init asks for the batch last reached.
    orderInfo.value = order
    await merchantRecommend()
  }

  /** "换一批": the next eight, with no end; past the last page the list is empty. */
  function replaceMaster(): Promise<void> {
    // Raised before the request, which reads it: the first tap moves from page 1 to page 2. The
    // old list is emptied at once and stays empty if the request fails.
    pageNum.value += 1
    shopList.value = []
    loading()
    return merchantRecommend()
  }

  /** "确定" of the budget dialog: the four checks, then the service; back to the order list it came through. */
  async function modalConfirm(): Promise<void> {
    // Checked against the money of the loaded order. A problem returns before anything is sent and
    // leaves the dialog open with the typed amount.
    const problem = budgetRaiseProblem(budget.value, orderInfo.value.money)
    if (problem) return msg(problem)
    if (sending) return
    sending = true
    try {
      const reading = await raiseBudget(orderId(), budget.value)
      budgetOpen.value = false
      if (reading.ok) {
        msg('修改成功！')
        // From a list card the list lies directly below, so the depth is 1; from the employer's
        // detail that page lies between, so it is 2. Reloading and going back share the number, so
        // the page reloaded is the one returned to.
        const depth = query.source === 'yjyq' ? 1 : 2
        setTimeout(() => {
          // Comes before the navigation, because the depth is counted from this page while it is
          // still on top.
          reloadPageBelow(depth)
          void navigateBack({ delta: depth })
        }, BACK_AFTER_BUDGET_MS)
      } else {
        const text = unshownText(reading)
        // A refusal without a text from unshownText closes the dialog with no further message
        // here.
        if (text) setTimeout(() => msg(text), REFUSAL_AFTER_MS)
      }
    } catch {
      budgetOpen.value = false
      setTimeout(() => msg('修改失败！'), REFUSAL_AFTER_MS)
    } finally {
      sending = false
    }
  }

  function popSuccess(): void {
    cancelOpen.value = false
    void navigateTo({ url: CANCEL_ORDER, query: { source: 'recomMaster' } })
  }

  function supplement(): void {
    // The supplement page reads this source and, after sending, goes back two pages instead of
    // one, passing over this page.
    void navigateTo({ url: REQUIREMENT_SUPPLEMENT, query: { source: 'recomMaster' } })
  }

  return {
    orderInfo,
    shopList,
    pageNum,
    budget,
    budgetOpen,
    cancelOpen,
    step,
    init,
    merchantRecommend,
    replaceMaster,
    modalConfirm,
    popSuccess,
    supplement,
  }
}
