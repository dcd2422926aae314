/**
 * The yearly price as the membership pages show it, and the purchase every
 * buy button of theirs starts: a membership order from the service, paid on
 * the pay page. The service prices the order and picks the shop itself, so a
 * tap before the price arrived still buys at the service's price.
 */
import { computed, ref } from 'vue'
import { createVipOrder, fetchMemberPrice } from '@/features/order/orderApi'
import { navigateTo } from '@/platform/nav'
import { PAY_PAGE } from '@/routes'
import { useAppStore } from '@/store'
import { perDayPrice } from './perDayPrice'

export function useMemberPurchase() {
  const store = useAppStore()
  /** the yearly price in yuan as the service sends it; 0 until it arrives */
  const money = ref('0')
  let ordering = false

  /** A refusal or a failed request leaves the last price. */
  async function loadPrice(): Promise<void> {
    try {
      const price = await fetchMemberPrice()
      if (price !== undefined) money.value = price
    } catch {
      // the last price stays
    }
  }

  async function purchase(): Promise<void> {
    if (ordering) return
    ordering = true
    try {
      // a user without a shop sends 0; the service decides
      const order = await createVipOrder({ storeId: store.userInfo.storeId || 0, payPrice: money.value })
      if (!order) return
      await navigateTo({
        url: PAY_PAGE,
        query: { source: 'vip', money: order.payPrice, orderNumber: order.orderNumber, orderId: order.orderId },
      })
    } catch {
      // a failed request ends the tap: nothing was ordered
    } finally {
      ordering = false
    }
  }

  return { money, perDay: computed(() => perDayPrice(money.value)), loadPrice, purchase }
}
