/**
 * The plain JSON of the paths the stand-in serves beside the API for the
 * parties it plays (the payment providers' notices, the platform's reviewers):
 * no envelope, a `code` of "SUCCESS" or "FAIL".
 */
import type { IncomingMessage } from 'node:http'
import { isPlainObject, parseBody } from './body'
import type { Params } from './router'
import { ReplyError, type Reply } from './reply'

export function sideAnswer(body: { code: 'SUCCESS' | 'FAIL' } & Record<string, unknown>, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify(body),
  }
}

/** The posted fields, or the 400 answer for a body that cannot be read. */
export async function sideFields(req: IncomingMessage): Promise<{ ok: true; fields: Params } | { ok: false; reply: Reply }> {
  try {
    const { body } = await parseBody(req)
    return { ok: true, fields: isPlainObject(body) ? body : {} }
  } catch (e) {
    if (e instanceof ReplyError) return { ok: false, reply: sideAnswer({ code: 'FAIL', message: '请求内容无效' }, 400) }
    throw e
  }
}
