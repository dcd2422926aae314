/** The order pages' calls to the service, typed once for every page that makes them. */
import { $apis } from '@/api'
import { isOk, okRecord } from '@/api/reply'
import type { Id } from '@/store/types'
import type { OrderListRecord } from './orderList'

export interface OrderListQuery {
  /** a part of an order number, '' for every order */
  orderNumber: string
  /** 0 for every status */
  statusId: number
  page: number
  pageSize: number
}

/** One page of the employer's orders; undefined when the reply carries no page (a refusal, a text body). */
export async function fetchOrderPage(query: OrderListQuery): Promise<OrderListRecord[] | undefined> {
  const page = okRecord(await $apis.order.getOrderList<{ record?: OrderListRecord[] | null }>(query))
  return page ? (Array.isArray(page.record) ? page.record : []) : undefined
}

/** The order record of the order pages, as the pay page is handed it. */
export type OrderInfo = Record<string, unknown> & { id?: Id }

export async function fetchOrderInfo(orderId: Id): Promise<OrderInfo | undefined> {
  return okRecord(await $apis.order.getOrderInfo<OrderInfo>({ orderId }))
}

export async function deleteOrder(orderId: Id): Promise<boolean> {
  return isOk(await $apis.order.deleteOrder({ orderId }))
}

export async function resubmitOrder(orderId: Id): Promise<boolean> {
  return isOk(await $apis.order.reSubmbitOrder({ orderId }))
}

export async function cancelOrder(orderId: Id, cancelReason: string): Promise<boolean> {
  return isOk(await $apis.order.cancelOrder({ orderId, cancelReason }))
}

/** The yearly membership price in yuan; undefined when the service gave none. */
export async function fetchMemberPrice(): Promise<string | undefined> {
  const money = okRecord(await $apis.settled.getMoney<{ money?: string | number }>())?.money
  return money === undefined || money === null ? undefined : String(money)
}

export interface VipOrder {
  payPrice: string | number
  orderNumber: string
  orderId: Id
}

/** A membership order for the user's shop; the service takes the shop from the session and sets the price. */
export async function createVipOrder(storeId: Id | undefined, payPrice: string): Promise<VipOrder | undefined> {
  return okRecord(await $apis.settled.createVipOrder<VipOrder>({ storeId, payPrice }))
}
