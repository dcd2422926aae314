/** The employer's choice of a bidder. */
import { $apis } from '@/api'
import { envelopeOf, isOk } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import type { Id } from '@/store/types'
import { orderChooseBody } from './bidCard'
import type { QuoteRecord } from './orderRecords'

export interface ChooseAnswer {
  ok: boolean
  /** what the service said, to be shown as it stands; '' when the request has shown it already */
  message: string
}

/** The service's answer; undefined when none came (the failure has been handled). */
export async function chooseBid(bid: QuoteRecord, orderId: Id): Promise<ChooseAnswer | undefined> {
  try {
    const reply = await $apis.order.orderChoose(orderChooseBody(bid, orderId))
    const envelope = envelopeOf(reply.data)
    const shown = envelope?.success === 0 || envelope?.success === false
    return { ok: isOk(reply), message: shown ? '' : String(envelope?.message ?? '') }
  } catch (e) {
    toastRequestFailure(e)
    return undefined
  }
}
