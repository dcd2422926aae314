/** A master's calls on a requirement: its status line, the participation check, the quote, the hand-in and the own shop. */
import { $apis } from '@/api'
import { isRecord, readReply, type Reading } from '@/api/reply'
import type { Id, ManuscriptBody, OrderStatusInfo, StoreManager, TenderQuotationBody } from '@/api/types'

/** The deadline and view count; undefined when the reply carries no record. */
export async function fetchOrderStatus(orderId: Id): Promise<OrderStatusInfo | undefined> {
  const reply = await $apis.pay.getOrderStatus({ orderId })
  // the line under the headline takes whatever record comes, whatever its code
  const result = (reply.data as { result?: unknown } | undefined)?.result
  return isRecord(result) ? (result as OrderStatusInfo) : undefined
}

/** Whether the master's shop may take part in the order (the service decides by the session), with its reason when not. */
export async function mayParticipate(userId: Id, orderId: Id): Promise<Reading<unknown>> {
  return readReply(await $apis.pay.canQuote({ userId, orderId }))
}

/** The signed-in master's shop; an empty record when there is none, undefined when the reply says no. */
export async function fetchStoreManager(): Promise<StoreManager | undefined> {
  const reading = readReply(await $apis.settled.getStoreManagePages(), isRecord)
  return reading.ok ? reading.result : undefined
}

function filled(result: unknown): boolean {
  if (result === undefined || result === null || result === '' || result === false) return false
  if (Array.isArray(result)) return result.length > 0
  if (typeof result === 'object') return Object.keys(result).length > 0
  return true
}

/** A quote counts as taken only when the service says done and names what it recorded. */
export async function sendQuote(body: TenderQuotationBody): Promise<Reading<unknown>> {
  const reading = readReply(await $apis.pay.tenderQuotation(body))
  if (reading.ok && !filled(reading.result)) return { ok: false, code: 200, message: '', shown: false }
  return reading
}

export async function sendManuscript(body: ManuscriptBody): Promise<Reading<unknown>> {
  return readReply(await $apis.pay.submitManuscript(body))
}
