/** The calls of the acceptance road: the merchant's application, the delivery, the code proof and the acceptance. */
import { $apis } from '@/api'
import { isRecord, readReply, type Reading } from '@/api/reply'
import type { ApplyAcceptBody, DeliveryRecord, Id } from '@/api/types'

export function applyForAcceptance(body: ApplyAcceptBody): Promise<Reading<unknown>> {
  return $apis.pay.applyAccept(body).then((reply) => readReply(reply))
}

/** The delivery on screen; the empty record when the reply carries none. */
export async function fetchDelivery(orderId: Id, storeId: Id): Promise<DeliveryRecord> {
  const reading = readReply(await $apis.order.getDeliver({ orderId, storeId }), isRecord)
  return reading.ok ? reading.result : {}
}

/** Whether the SMS code went out. */
export async function sendAcceptanceCode(mobile: string): Promise<boolean> {
  return readReply(await $apis.login.loginCodeSend({ mobile })).ok
}

/** Only a 200 that says true proves the code: a wrong code is answered 200 with false. */
export async function proveCode(mobile: string, code: string): Promise<boolean> {
  const reading = readReply(await $apis.login.verifyCode({ mobile, code }))
  return reading.ok && reading.result === true
}

/** Whether the service recorded the acceptance of `acceptMoney` yuan. */
export async function confirmAcceptance(orderId: Id, acceptMoney: string): Promise<boolean> {
  const reading = readReply(await $apis.order.confirmAcceptance({ orderId, status: 1, acceptMoney }))
  return reading.ok && !!reading.result
}
