/** Reading replies: the body is an envelope only when the service answered with JSON. */
import type { ApiReply, ResponseEnvelope } from './types'

/** The body as an envelope, or undefined for a text body (an error page, "USER_AUTH_EXPIRED"). */
export function envelopeOf(data: unknown): Partial<ResponseEnvelope> | undefined {
  return data !== null && typeof data === 'object' ? (data as Partial<ResponseEnvelope>) : undefined
}

/** The service's "done": `code` 200. */
export function isOk(reply: ApiReply<unknown>): boolean {
  return Number(envelopeOf(reply.data)?.code) === 200
}

/** The `result` of a reply that says done, when it is a record; otherwise undefined. */
export function okRecord<T>(reply: ApiReply<T>): T | undefined {
  const result = envelopeOf(reply.data)?.result
  return isOk(reply) && result !== null && typeof result === 'object' ? (result as T) : undefined
}
