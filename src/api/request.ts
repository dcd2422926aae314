/**
 * The one road to the service: session headers on every request, the whole
 * reply handed back, an expired session renewed once, an invalid one ended.
 */
import { httpRequest, isHttpFailure, type HttpFailure, type HttpMethod, type HttpReply } from '@/platform/http'
import { showToast, hideLoading } from '@/platform/feedback'
import { appConfig } from '@/config/app'
import { baseUrl } from '@/config/index'
import type { ApiReply, LoginResult } from './types'
import { envelopeOf, failureMessage } from './reply'
import { encodeForm, toFormData, withQuery } from './encode'
import { notLogin, SessionEndedError } from './sessionEnd'
import { session } from './session'

export { notLogin, isSessionEnded, SessionEndedError } from './sessionEnd'

const EXPIRED_BODY = 'USER_AUTH_EXPIRED'
const INVALID_TOKEN_CODE = 54
const INVALID_TOKEN_MESSAGE = '无效的TOKEN或TOKEN已过期'
const REFRESH_PATH = '/user/common/refreshToken'

interface Outgoing {
  path: string
  method: HttpMethod
  data?: object
  json: boolean
  multipart: boolean
}

function contentType(json: boolean, multipart: boolean): string {
  if (json) return 'application/json'
  if (multipart) return 'multipart/form-data'
  return 'application/x-www-form-urlencoded'
}

function storedToken(): string {
  return session().pair().token
}

function body(req: Outgoing): string | FormData | undefined {
  if (req.method === 'GET' || req.data === undefined) return undefined
  if (req.json) return JSON.stringify(req.data)
  if (req.multipart) return toFormData(req.data)
  return encodeForm(req.data)
}

/** Sends with the pair stored right now, so a sign-in or a renewal counts from the next request on. */
async function send(req: Outgoing): Promise<HttpReply<unknown>> {
  const url = baseUrl + req.path
  const { token, refreshToken } = session().pair()
  const reply = await httpRequest<unknown>({
    url: req.method === 'GET' && req.data ? withQuery(url, encodeForm(req.data)) : url,
    method: req.method,
    header: {
      'content-type': contentType(req.json, req.multipart),
      token,
      refreshToken,
    },
    body: body(req),
    timeout: appConfig.timeout.request,
  })
  // the query may hold personal values; method and path are enough to find the call
  if (reply.statusCode !== 200) console.warn(`[request] HTTP ${reply.statusCode} ${req.method} ${req.path.split('?')[0]}`)
  return reply
}

function isInvalidToken(data: unknown): boolean {
  const env = envelopeOf(data)
  return env?.code === INVALID_TOKEN_CODE && env.message === INVALID_TOKEN_MESSAGE
}

function hasToken(result: unknown): result is LoginResult {
  const token = result !== null && typeof result === 'object' ? (result as { token?: unknown }).token : undefined
  return typeof token === 'string' && token !== ''
}

function endSession(): never {
  notLogin(2)
  throw new SessionEndedError()
}

/**
 * A reply that carries no envelope (an error page, an empty 502) says nothing
 * the caller can read: it fails the way a lost connection does, so the page
 * shows its failure text and keeps what was typed.
 */
function unreadable(reply: HttpReply<unknown>, what: string): HttpFailure {
  return { errMsg: `request:fail ${what} HTTP ${reply.statusCode} without an answer` }
}

// One renewal at a time: requests that meet the expired session together wait for
// the same renewal, since a second one would present a refresh token already spent.
let renewal: Promise<void> | null = null

async function renew(json: boolean, multipart: boolean): Promise<void> {
  const reply = await send({ path: REFRESH_PATH, method: 'POST', json, multipart })
  const env = envelopeOf(reply.data)
  // only the service's refusal of the refresh token ends the session
  if (env?.code === INVALID_TOKEN_CODE || env?.code === String(INVALID_TOKEN_CODE)) endSession()
  // anything else (a failing gateway, a server error, a reply without a new pair) leaves the
  // stored pair as it was: the waiting requests fail like a lost connection, and the next one renews again
  const result = env?.result
  if (!hasToken(result)) throw unreadable(reply, 'renewal')
  session().renewed(result)
}

function renewOnce(json: boolean, multipart: boolean): Promise<void> {
  renewal ??= renew(json, multipart).finally(() => {
    renewal = null
  })
  return renewal
}

function toastFailure(data: unknown): void {
  const message = failureMessage(data)
  if (message) showToast({ title: message, icon: 'none' })
}

/**
 * Fulfils with the whole reply record for every envelope the caller is meant
 * to see, whatever its HTTP status or `code`; rejects with an HTTP failure when
 * no reply came, when the reply carried no envelope or when a renewal failed
 * for another reason than a refused refresh token, and with
 * `SessionEndedError` when the reply ended the session.
 */
export async function request<T = unknown>(
  path: string,
  method: HttpMethod,
  data?: object,
  json = false,
  multipart = false,
): Promise<ApiReply<T>> {
  const req: Outgoing = { path, method, data, json, multipart }
  try {
    const sentToken = storedToken()
    let reply = await send(req)
    if (reply.data === EXPIRED_BODY) {
      const nowStored = storedToken()
      // the session ended (signed out, or ended by another reply) while this request was out:
      // a resend without a token would only fail again and toast over the session-end toast
      if (sentToken !== '' && nowStored === '') throw new SessionEndedError()
      // a renewal finished while this request was out: its pair is already stored
      if (nowStored === sentToken) await renewOnce(json, multipart)
      // the resend is not examined again: a request is renewed at most once
      reply = await send(req)
    } else if (isInvalidToken(reply.data)) {
      endSession()
    }
    // a second "USER_AUTH_EXPIRED" reaches the caller unchanged: a request is renewed at most once
    if (!envelopeOf(reply.data) && reply.data !== EXPIRED_BODY) throw unreadable(reply, path.split('?')[0])
    toastFailure(reply.data)
    return reply as ApiReply<T>
  } catch (e) {
    if (isHttpFailure(e)) hideLoading()
    throw e
  }
}
