/**
 * Reading replies. `readReply` is the one way a caller learns what a reply
 * says: done with its `result`, or refused, with whether the request already
 * showed the refusal's message to the user.
 */
import type { ApiReply, ResponseEnvelope } from './types'

/** The body as an envelope, or undefined for a text body (an error page, "USER_AUTH_EXPIRED"). */
export function envelopeOf(data: unknown): Partial<ResponseEnvelope> | undefined {
  return data !== null && typeof data === 'object' ? (data as Partial<ResponseEnvelope>) : undefined
}

/** The service's own message, '' when it sent none. */
function messageOf(env: Partial<ResponseEnvelope> | undefined): string {
  return env?.message ? String(env.message) : ''
}

/**
 * The message the request toasts as it hands the reply over: that of a reply
 * flagged failed (`success` 0 or false); '' when there is none to toast.
 */
export function failureMessage(data: unknown): string {
  const env = envelopeOf(data)
  return env?.success === 0 || env?.success === false ? messageOf(env) : ''
}

export interface Done<R> {
  ok: true
  result: R
}

export interface Refusal {
  ok: false
  /** the envelope's `code`; undefined for a body that is no envelope */
  code: number | string | undefined
  /** the service's message, '' when it sent none */
  message: string
  /** the request has toasted `message` already: the caller shows nothing more */
  shown: boolean
}

export type Reading<R> = Done<R> | Refusal

/** Result shapes a caller may insist on; a reply that says done with another shape is a refusal. */
export const isList = (value: unknown): boolean => Array.isArray(value)
export const isRecord = (value: unknown): boolean => value !== null && typeof value === 'object' && !Array.isArray(value)

/**
 * Done is `code` 200 (with a `result` of the given shape, when one is given);
 * anything else is a refusal, carrying the service's message as it came.
 */
export function readReply<R>(reply: ApiReply<R>, shape?: (result: unknown) => boolean): Reading<R> {
  const env = envelopeOf(reply.data)
  const code = env?.code
  if (Number(code) === 200 && (!shape || shape(env?.result))) return { ok: true, result: env?.result as R }
  const message = messageOf(env)
  return { ok: false, code, message, shown: message !== '' && failureMessage(reply.data) === message }
}

/** The text a caller still has to show for a refusal: the service's message, else `fallback`; '' once it was shown. */
export function unshownText(refusal: Refusal, fallback = ''): string {
  if (refusal.shown) return ''
  return refusal.message || fallback
}
