/** The platform's reviewers as the stand-in plays them, outside "/app" (see review-desk.ts). */
import type { IncomingMessage } from 'node:http'
import { isPlainObject, parseBody } from '../http/body'
import { ReplyError, type Reply } from '../http/reply'
import type { ServiceState } from '../state'
import { decideCase, waitingCases } from './review-desk'

export const REVIEW_SIM_PREFIX = '/review-sim'

function answer(body: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify(body),
  }
}

export async function answerReviewSim(state: ServiceState, req: IncomingMessage, rawPath: string): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase()
  if (rawPath === `${REVIEW_SIM_PREFIX}/cases` && method === 'GET') return answer({ code: 'SUCCESS', cases: waitingCases(state) })
  if (rawPath !== `${REVIEW_SIM_PREFIX}/decide` || method !== 'POST') {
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
  const outcome = decideCase(state, { kind: fields.kind, id: fields.id, status: fields.status, reason: fields.reason })
  return outcome.ok ? answer({ code: 'SUCCESS', case: outcome.decided }) : answer({ code: 'FAIL', message: outcome.message }, 400)
}
