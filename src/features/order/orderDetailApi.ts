/** The employer's order detail's calls to the service, typed once. */
import { $apis } from '@/api'
import { envelopeOf, isOk, okRecord } from '@/api/reply'
import type { Id } from '@/store/types'
import type { OrderDescription, OrderInfo, QuoteFilter, QuoteRecord } from './orderRecords'

/** The bids on the order; undefined when the reply says no (a refusal, a text body). */
export async function fetchQuotes(orderId: Id, checked: QuoteFilter): Promise<QuoteRecord[] | undefined> {
  const reply = await $apis.order.getQuote<QuoteRecord[]>({ orderId, checked })
  if (!isOk(reply)) return undefined
  const list = reply.data.result
  return Array.isArray(list) ? list : []
}

/** The requirement as published; undefined when the reply carries none. */
export async function fetchDescription(orderId: Id): Promise<OrderDescription | undefined> {
  return okRecord(await $apis.order.getDescription<OrderDescription>({ orderId }))
}

export async function fetchOrderInfo(orderId: Id): Promise<OrderInfo | undefined> {
  return okRecord(await $apis.order.getOrderInfo<OrderInfo>({ orderId }))
}

export async function deleteOrder(orderId: Id): Promise<boolean> {
  return isOk(await $apis.order.deleteOrder({ orderId }))
}

export async function resubmitOrder(orderId: Id): Promise<boolean> {
  return isOk(await $apis.order.reSubmbitOrder({ orderId }))
}

/** A new budget, as typed (already checked). */
export async function changeBudget(orderId: Id, money: string): Promise<boolean> {
  return isOk(await $apis.order.updateOrder({ orderId, money }))
}

/** Withdraws the open refund request; true only when the service says it was withdrawn. */
export async function withdrawRefund(orderId: Id): Promise<boolean> {
  return envelopeOf((await $apis.order.cancelRefund<boolean>({ orderId })).data)?.result === true
}

/** Whether the service serves the file at this address (one it handed out). */
export async function fileDownloadable(address: string): Promise<boolean> {
  return isOk(await $apis.file.downloadFiles({ fileName: address }))
}
