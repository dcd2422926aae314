/** The employer's choice of a bidder. */
import { $apis } from '@/api'
import { envelopeOf, readReply, unshownText } from '@/api/reply'
import type { Id, QuoteRecord } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { orderChooseBody } from './bidCard'

export interface ChooseAnswer {
  ok: boolean
  /** what the service said, to be shown as it stands; '' when the request has shown it already */
  message: string
}

/** The service's answer; undefined when none came (the failure has been handled). */
export async function chooseBid(bid: QuoteRecord, orderId: Id): Promise<ChooseAnswer | undefined> {
  try {
    const reply = await $apis.order.orderChoose(orderChooseBody(bid, orderId))
    const reading = readReply(reply)
    if (reading.ok) return { ok: true, message: String(envelopeOf(reply.data)?.message ?? '') }
    return { ok: false, message: unshownText(reading) }
  } catch (e) {
    toastRequestFailure(e)
    return undefined
  }
}
