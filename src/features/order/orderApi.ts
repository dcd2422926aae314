/** The order pages' calls to the service, typed once for every page that makes them. */
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import type { Id, OrderInfo, OrderListQuery, OrderListRecord, VipOrder, VipOrderBody } from '@/api/types'

/** One page of the employer's orders; undefined when the reply carries no page (a refusal, a text body). */
export async function fetchOrderPage(query: OrderListQuery): Promise<OrderListRecord[] | undefined> {
  const reading = readReply(await $apis.order.getOrderList(query), isRecord)
  if (!reading.ok) return undefined
  return Array.isArray(reading.result.record) ? reading.result.record : []
}

/** The order record of the order pages, as the pay page is handed it. */
export async function fetchOrderInfo(orderId: Id): Promise<OrderInfo | undefined> {
  const reading = readReply(await $apis.order.getOrderInfo({ orderId }), isRecord)
  return reading.ok ? reading.result : undefined
}

export async function deleteOrder(orderId: Id): Promise<boolean> {
  return readReply(await $apis.order.deleteOrder({ orderId })).ok
}

export async function resubmitOrder(orderId: Id): Promise<boolean> {
  return readReply(await $apis.order.reSubmbitOrder({ orderId })).ok
}

export async function cancelOrder(orderId: Id, cancelReason: string): Promise<boolean> {
  return readReply(await $apis.order.cancelOrder({ orderId, cancelReason })).ok
}

/** The yearly membership price in yuan; undefined when the service gave none. */
export async function fetchMemberPrice(): Promise<string | undefined> {
  const reading = readReply(await $apis.settled.getMoney(), isRecord)
  const money = reading.ok ? reading.result.money : undefined
  return money === undefined || money === null ? undefined : String(money)
}

/** A membership order for the user's shop; the service takes the shop from the session and sets the price. */
export async function createVipOrder(body: VipOrderBody): Promise<VipOrder | undefined> {
  const reading = readReply(await $apis.settled.createVipOrder(body), isRecord)
  return reading.ok ? reading.result : undefined
}
