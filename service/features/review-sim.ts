/** The platform's reviewers as the stand-in plays them, outside "/app" (see review-desk.ts). */
import type { IncomingMessage } from 'node:http'
import type { Reply } from '../http/reply'
import { sideAnswer, sideFields } from '../http/side-channel'
import type { ServiceState } from '../state'
import { decideCase, waitingCases } from './review-desk'

/**
 * Maps two HTTP routes onto the review desk: one lists the waiting cases, the other hands a
 * decision to `decideCase`, which does all the checking of its fields.
 */
export const REVIEW_SIM_PREFIX = '/review-sim'

export async function answerReviewSim(state: ServiceState, req: IncomingMessage, rawPath: string): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase()
  if (rawPath === `${REVIEW_SIM_PREFIX}/cases` && method === 'GET') return sideAnswer({ code: 'SUCCESS', cases: waitingCases(state) })
  if (rawPath !== `${REVIEW_SIM_PREFIX}/decide` || method !== 'POST') {
    // The body has not been read on this path, so it is drained to keep it from holding up the
    // connection.
    req.resume()
    return sideAnswer({ code: 'FAIL', message: `无此接口：${method} ${rawPath}` }, 404)
  }
  const read = await sideFields(req)
  if (!read.ok) return read.reply
  const { kind, id, status, reason } = read.fields
  const outcome = decideCase(state, { kind, id, status, reason })
  // A refused decision answers 400 with the desk's message, and the case keeps its status.
  return outcome.ok ? sideAnswer({ code: 'SUCCESS', case: outcome.decided }) : sideAnswer({ code: 'FAIL', message: outcome.message }, 400)
}
