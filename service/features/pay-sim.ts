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
import { isPlainObject, parseBody } from '../http/body'
import { ReplyError, type Reply } from '../http/reply'
import type { ServiceState } from '../state'
import { confirmPayment } from './payments'

export const PAY_SIM_PREFIX = '/pay-sim'

function answer(body: { code: 'SUCCESS' | 'FAIL'; message: string }, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify(body),
  }
}

export async function answerPaySim(state: ServiceState, req: IncomingMessage, rawPath: string): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase()
  if (rawPath !== `${PAY_SIM_PREFIX}/notify` || method !== 'POST') {
    req.resume()
    return answer({ code: 'FAIL', message: `无此接口：${method} ${rawPath}` }, 404)
  }
  let body: unknown
  try {
    body = (await parseBody(req)).body
  } catch (e) {
    if (e instanceof ReplyError) return answer({ code: 'FAIL', message: '请求内容无效' }, 400)
    throw e
  }
  const fields = isPlainObject(body) ? body : {}
  const outcome = confirmPayment(state, fields.tradeNo, fields.sign)
  return outcome.ok ? answer({ code: 'SUCCESS', message: '成功' }) : answer({ code: 'FAIL', message: outcome.message }, 400)
}
