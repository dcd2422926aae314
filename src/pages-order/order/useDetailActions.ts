/**
 * The bottom bar of the employer's order detail and its dialogs: each label
 * of the status table stands for one action. Every change to the order is
 * the service's to accept; on a refusal the page stays as it was.
 */
import { ref, type Ref } from 'vue'
import { toastRequestFailure } from '@/common/apiErrors'
import { budgetProblem } from '@/features/order/budget'
import { detailAction, needsLoadedOrder, type DetailAction } from '@/features/order/detailActions'
import { deleteOrder, fetchOrderInfo, resubmitOrder } from '@/features/order/orderApi'
import { changeBudget, withdrawRefund } from '@/features/order/orderDetailApi'
import type { OrderInfo } from '@/api/types'
import { isTender } from '@/features/order/orderStatusTable'
import { showToast } from '@/platform/feedback'
import { navigateBack, navigateTo, redirectTo, switchTab } from '@/platform/nav'
import { handOffs } from '@/store/handOffs'
import { CANCEL_ORDER, COMPLAINTS_REPORT, ORDER_RESULT, ORDER_TAB, PAY_PAGE, RECOMMEND_MASTERS, REQUIREMENT_SUPPLEMENT } from '@/routes'
import type { RoutePath } from '@/pages'
import type { SuccessData } from '@/store/types'
import { reloadOrderListBelow, type DetailQuery } from './useOrderDetail'

export const BUDGET_TO_TAB_MS = 400
export const REPUBLISH_TOAST_MS = 2000
export const REPUBLISH_BACK_MS = 800

const PAGES = {
  supplement: REQUIREMENT_SUPPLEMENT,
  recommend: RECOMMEND_MASTERS,
  cancel: CANCEL_ORDER,
  result: ORDER_RESULT,
  pay: PAY_PAGE,
  accept: 'pages-order/order/checkAndAccept',
  refund: 'pages-common/myPage/refund/refund',
  rate: 'pages-common/myPage/evaluationManagement/comment',
  complaints: COMPLAINTS_REPORT,
  orderTab: ORDER_TAB,
} as const satisfies Record<string, RoutePath>

/** The result page after the end of a cooperation; a deletion leaves it its own texts. */
const END_COOPERATION_TEXTS: SuccessData = { titleName: '取消合作', btnName: '返回订单', otherList: ['取消合作成功'] }

export type DeleteDialogAs = 'delete' | 'endCooperation'

export interface DetailContext {
  query: DetailQuery
  order: Ref<OrderInfo>
  orderLoaded: Ref<boolean>
  orderId: () => string | number
  /** reads the order again once the service took a change made on this page */
  reload: () => Promise<void>
}

export function useDetailActions({ query, order, orderLoaded, orderId, reload }: DetailContext) {
  const deleteOpen = ref(false)
  const deleteAs = ref<DeleteDialogAs>('delete')
  const cancelOpen = ref(false)
  const budgetOpen = ref(false)
  const budgetTyped = ref('')
  const withdrawOpen = ref(false)
  // one change at a time; a second tap while one is out is dropped
  let busy = false
  // the page is on its way back after a re-publication: nothing more is sent from it
  let leaving = false

  async function once(work: () => Promise<void>): Promise<void> {
    if (busy || leaving) return
    busy = true
    try {
      await work()
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      busy = false
    }
  }

  function openPay(record: OrderInfo, extra: Record<string, string | number>): void {
    void redirectTo({ url: PAGES.pay, query: { source: 'order', order: record, ...extra } })
  }

  /** Whether the button can act yet: the pay buttons wait for the order. */
  function ready(label: string): boolean {
    return !needsLoadedOrder(detailAction(label)) || orderLoaded.value
  }

  const orderIdOfRecord = () => order.value.id ?? orderId()

  const run: Record<DetailAction, () => void> = {
    cancelPopup: () => (cancelOpen.value = true),
    budget: () => {
      budgetTyped.value = ''
      budgetOpen.value = true
    },
    supplement: () => void navigateTo({ url: PAGES.supplement }),
    recommend: () => void navigateTo({ url: PAGES.recommend }),
    back: () => void navigateBack(),
    endCooperation: () => {
      deleteAs.value = 'endCooperation'
      deleteOpen.value = true
    },
    delete: () => {
      deleteAs.value = 'delete'
      deleteOpen.value = true
    },
    escrow: () => openPay(order.value, {}),
    addBounty: () => openPay(order.value, { customAmount: 1 }),
    accept: () => void navigateTo({ url: PAGES.accept, query: { orderId: orderIdOfRecord() } }),
    refund: () => void navigateTo({ url: PAGES.refund, query: { orderId: orderIdOfRecord(), pageType: 1 } }),
    withdrawRefund: () => (withdrawOpen.value = true),
    rate: () => void navigateTo({ url: PAGES.rate, query: { storeId: query.storeId } }),
    republish: () => void once(republish),
    none: () => {},
  }

  function tap(label: string): void {
    if (!ready(label)) return
    run[detailAction(label)]()
  }

  function confirmCancel(): void {
    cancelOpen.value = false
    void navigateTo({ url: PAGES.cancel })
  }

  function confirmDelete(): void {
    deleteOpen.value = false
    const as = deleteAs.value
    void once(async () => {
      if (!(await deleteOrder(orderId()))) return
      handOffs.successData.write(as === 'endCooperation' ? { ...END_COOPERATION_TEXTS } : {})
      void navigateTo({ url: PAGES.result })
    })
  }

  /** The dialog stays open on a failed check; it closes once the new budget is sent. */
  function confirmBudget(): void {
    if (busy) return
    const problem = budgetProblem(budgetTyped.value)
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    const money = budgetTyped.value.trim()
    budgetOpen.value = false
    void once(async () => {
      if (!(await changeBudget(orderId(), money))) return
      showToast({ title: '修改成功！', icon: 'none' })
      setTimeout(() => void switchTab({ url: PAGES.orderTab }), BUDGET_TO_TAB_MS)
    })
  }

  function confirmWithdraw(): void {
    withdrawOpen.value = false
    void once(async () => {
      if (!(await withdrawRefund(orderId()))) return
      showToast({ title: '撤销退款申请成功！', icon: 'none' })
      reloadOrderListBelow()
      await reload()
    })
  }

  /** As on the list card: a tender is published again at once, another mode pays its escrow first. */
  async function republish(): Promise<void> {
    if (!isTender(query.type)) {
      const record = await fetchOrderInfo(orderId())
      if (record) openPay(record, { type: query.type })
      return
    }
    if (!(await resubmitOrder(orderId()))) return
    leaving = true
    showToast({ title: '重新发布成功！', icon: 'none', duration: REPUBLISH_TOAST_MS })
    setTimeout(() => {
      reloadOrderListBelow()
      void navigateBack()
    }, REPUBLISH_BACK_MS)
  }

  function openComplaints(): void {
    void navigateTo({ url: PAGES.complaints })
  }

  return {
    deleteOpen,
    deleteAs,
    cancelOpen,
    budgetOpen,
    budgetTyped,
    withdrawOpen,
    ready,
    tap,
    confirmCancel,
    confirmDelete,
    confirmBudget,
    confirmWithdraw,
    openComplaints,
  }
}
