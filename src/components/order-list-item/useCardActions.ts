/**
 * What the order list card does on a tap: every tap first marks the order as
 * the one on screen, then follows the card's tap table by the order's code.
 */
import { ref, type Ref } from 'vue'
import { deleteOrder, fetchOrderInfo, resubmitOrder } from '@/features/order/orderApi'
import { cardTaps, type CardAction, type CardTapTarget } from '@/features/order/cardActions'
import { isTender } from '@/features/order/orderStatusTable'
import type { OrderListRecord } from '@/features/order/orderList'
import { showModal } from '@/platform/feedback'
import { navigateTo } from '@/platform/nav'
import { ORDER_DETAIL, ORDER_RESULT, PAY_PAGE, RECOMMEND_MASTERS } from '@/routes'
import { handOffs } from '@/store/handOffs'
import { msg } from '@/utils/msg'

export const REPUBLISHED_EVENT_DELAY_MS = 500

export interface CardInputs {
  item: OrderListRecord
  statusId: number | string
  type: number | string
}

export function useCardActions(props: CardInputs, onRepublished: () => void) {
  const showDelete: Ref<boolean> = ref(false)
  let busy = false

  function markOnScreen(): void {
    handOffs.orderSelectId.write(props.item.id)
  }

  function openDetail(): void {
    void navigateTo({
      url: ORDER_DETAIL,
      query: { type: props.type, statusId: props.statusId, storeId: props.item.storeId ?? '' },
    })
  }

  function openRecommendations(): void {
    void navigateTo({
      url: RECOMMEND_MASTERS,
      query: { type: props.type, statusId: props.statusId, money: props.item.money ?? '', orderId: props.item.id, source: 'yjyq' },
    })
  }

  /** The record travels as JSON text in one query value, so "&", "=" and "#" of its texts arrive whole. */
  async function openPayPage(type?: number | string): Promise<void> {
    const order = await fetchOrderInfo(props.item.id)
    if (!order) return
    await navigateTo({ url: PAY_PAGE, query: { source: 'order', type, order } })
  }

  async function republish(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '您确定要重新发布此任务吗？', cancelText: '再想想', confirmText: '重新发布' })
    if (!confirm) return
    if (!isTender(props.type)) return openPayPage(props.type)
    if (!(await resubmitOrder(props.item.id))) return msg('重新发布失败')
    msg('重新发布成功')
    setTimeout(onRepublished, REPUBLISHED_EVENT_DELAY_MS)
  }

  async function run(action: CardAction): Promise<void> {
    switch (action) {
      case 'detail':
        return openDetail()
      case 'recommend':
        return openRecommendations()
      case 'escrow':
        return openPayPage()
      case 'deleteDialog':
        showDelete.value = true
        return
      case 'republish':
        return republish()
      case 'none':
        return
    }
  }

  /** One action at a time: a second tap while a request is out does nothing. */
  async function tap(which: CardTapTarget): Promise<void> {
    markOnScreen()
    if (busy) return
    busy = true
    try {
      await run(cardTaps(props.statusId)[which])
    } catch {
      // a failed request leaves the card as it was
    } finally {
      busy = false
    }
  }

  async function confirmDelete(): Promise<void> {
    if (busy) return
    busy = true
    try {
      if (!(await deleteOrder(props.item.id))) return
      showDelete.value = false
      // an empty record: the result page shows its own texts, whatever an earlier page left
      handOffs.successData.write({})
      await navigateTo({ url: ORDER_RESULT, query: { source: 'order' } })
    } catch (e) {
      console.error('[order-list-item] delete failed', e)
    } finally {
      busy = false
    }
  }

  return { showDelete, markOnScreen, tap, confirmDelete }
}
