/**
 * What the stand-in sends back. Every API answer is a `responseEnvelope`;
 * the only other body the client must understand is the plain text that
 * tells it the session token expired.
 */

export interface Envelope<T = unknown> {
  code: number
  message: string
  success: 0 | 1
  result: T
}

/** A reply ready to be written: status, content type and body. */
export interface Reply {
  status: number
  headers: Record<string, string>
  body: string | Buffer
}

export function ok<T>(result: T, message = '操作成功'): Envelope<T> {
  return { code: 200, message, success: 1, result }
}

/** A refusal. `code` defaults to 500, the service's general failure code. */
export function fail(message: string, code = 500): Envelope<null> {
  return { code, message, success: 0, result: null }
}

export function json(envelope: Envelope, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify(envelope),
  }
}

export function text(body: string, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
    body,
  }
}

/** Thrown from deep inside a handler to answer at once (auth, bad input). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status}`)
  }
}

export function isReply(value: unknown): value is Reply {
  return !!value && typeof value === 'object' && 'status' in value && 'headers' in value && 'body' in value
}
