/**
 * WeChat Pay and Alipay as the stand-in plays them. On a phone the provider's
 * own app takes the money and the provider then notifies the service; here
 * the app's simulated cashier plays the provider and sends that notification,
 * outside "/app":
 *
 *   POST /pay-sim/notify {tradeNo, sign}   the payment order `tradeNo` was paid
 *
 * The signature is the one the service put in the payment order, good once.
 */
import type { IncomingMessage } from 'node:http'
import type { Reply } from '../http/reply'
import { sideAnswer, sideFields } from '../http/side-channel'
import type { ServiceState } from '../state'
import { confirmPayment } from './payments'

export const PAY_SIM_PREFIX = '/pay-sim'

export async function answerPaySim(state: ServiceState, req: IncomingMessage, rawPath: string): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase()
  if (rawPath !== `${PAY_SIM_PREFIX}/notify` || method !== 'POST') {
    req.resume()
    return sideAnswer({ code: 'FAIL', message: `无此接口：${method} ${rawPath}` }, 404)
  }
  const read = await sideFields(req)
  if (!read.ok) return read.reply
  const outcome = confirmPayment(state, read.fields.tradeNo, read.fields.sign)
  return outcome.ok ? sideAnswer({ code: 'SUCCESS', message: '成功' }) : sideAnswer({ code: 'FAIL', message: outcome.message }, 400)
}
