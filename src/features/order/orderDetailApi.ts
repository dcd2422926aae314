/** The employer's order detail's calls to the service, typed once. */
import { $apis } from '@/api'
import { isList, isRecord, readReply } from '@/api/reply'
import type { Id, OrderDescription, QuoteFilter, QuoteRecord } from '@/api/types'

/** The bids on the order; undefined when the reply says no (a refusal, a text body). */
export async function fetchQuotes(orderId: Id, checked: QuoteFilter): Promise<QuoteRecord[] | undefined> {
  const reading = readReply(await $apis.order.getQuote({ orderId, checked }))
  if (!reading.ok) return undefined
  return isList(reading.result) ? reading.result : []
}

/** The requirement as published; undefined when the reply carries none. */
export async function fetchDescription(orderId: Id): Promise<OrderDescription | undefined> {
  const reading = readReply(await $apis.order.getDescription({ orderId }), isRecord)
  return reading.ok ? reading.result : undefined
}

/** A new budget, as typed (already checked). */
export async function changeBudget(orderId: Id, money: string): Promise<boolean> {
  return readReply(await $apis.order.updateOrder({ orderId, money })).ok
}

/** Withdraws the open refund request; true only when the service says it was withdrawn. */
export async function withdrawRefund(orderId: Id): Promise<boolean> {
  const reading = readReply(await $apis.order.cancelRefund({ orderId }))
  return reading.ok && reading.result === true
}

/** Whether the service serves the file at this address (one it handed out). */
export async function fileDownloadable(address: string): Promise<boolean> {
  return readReply(await $apis.file.downloadFiles({ fileName: address })).ok
}
