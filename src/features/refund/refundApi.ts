/** The refund pages' calls to the service, typed once. */
import { $apis } from '@/api'
import { isRecord, readReply, type Reading } from '@/api/reply'
import type { AddRefundBody, Id, RefundAmounts, RefundRecord } from '@/api/types'

/** The order's amounts and its open request; undefined when the service says no. */
export async function fetchRefundAmounts(orderId: Id | undefined): Promise<RefundAmounts | undefined> {
  const reading = readReply(await $apis.order.getRefundByOrderId(orderId === undefined || orderId === '' ? {} : { orderId }), isRecord)
  return reading.ok ? reading.result : undefined
}

/** Files the request; done carries the new request's id. */
export async function fileRefund(body: AddRefundBody): Promise<Reading<Id>> {
  return readReply(await $apis.order.addRefund(body))
}

export async function fetchRefundDetail(refundId: Id): Promise<RefundRecord | undefined> {
  const reading = readReply(await $apis.order.getRefundDetail({ refundId }), isRecord)
  return reading.ok ? reading.result : undefined
}

/** How many more times the open request may be changed; undefined when the service says no. */
export async function fetchChangesLeft(orderId: Id): Promise<number | undefined> {
  const reading = readReply(await $apis.order.remind({ orderId }))
  if (!reading.ok) return undefined
  const left = Number(reading.result)
  return Number.isFinite(left) ? left : undefined
}
