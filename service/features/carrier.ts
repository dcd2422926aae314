/**
 * The carriers' one-tap login, as the stand-in plays it. In the real world
 * the phone's SDK talks to the carrier, which knows the SIM's number, and the
 * app's service later trades the access token the carrier issued for that
 * number. Here both sides live in the stand-in, outside "/app":
 *
 *   GET  /carrier/preLogin?number=…   can this SIM use one-tap login?
 *   POST /carrier/authorize {number}  the user authorised: a fresh access token
 *
 * and `login.uniLogin` redeems the token: once, within a short life, and only
 * together with the open id it was issued with. The simulated phone names its
 * own number; that is the one thing the carrier's network would know by itself.
 */
import { createHash, randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import { isPlainObject, paramsFromSearch, parseBody } from '../http/body'
import { ReplyError, type Reply } from '../http/reply'
import type { ServiceState } from '../state'
import { isMobile } from './sms'

export const CARRIER_PREFIX = '/carrier'

export const ACCESS_TOKEN_TTL_MS = 2 * 60_000

/** The carrier's own answer (not the service's envelope): `code` 0 is success. */
export interface CarrierAnswer {
  code: number
  message: string
  [field: string]: unknown
}

export interface CarrierFault {
  code: number
  message: string
}

interface IssuedToken {
  number: string
  openId: string
  expiresAt: number
}

interface CarrierDesk {
  tokens: Map<string, IssuedToken>
  /** journeys set it to make every authorisation fail with this answer */
  fault: CarrierFault | null
}

const desks = new WeakMap<ServiceState, CarrierDesk>()

function deskOf(state: ServiceState): CarrierDesk {
  let desk = desks.get(state)
  if (!desk) {
    desk = { tokens: new Map(), fault: null }
    desks.set(state, desk)
  }
  return desk
}

/** Makes the carrier refuse every authorisation with `fault` (null: answer normally again). */
export function setCarrierFault(state: ServiceState, fault: CarrierFault | null): void {
  deskOf(state).fault = fault
}

export function maskNumber(number: string): string {
  return `${number.slice(0, 3)}****${number.slice(-4)}`
}

/** The app's open id for a number: stable, and telling nothing about the number. */
function openIdOf(number: string): string {
  return createHash('sha256').update(`lingquebang-openid:${number}`).digest('base64url').slice(0, 28)
}

function dropExpired(desk: CarrierDesk, t: number): void {
  for (const [token, issued] of desk.tokens) if (t >= issued.expiresAt) desk.tokens.delete(token)
}

export function issueAccessToken(state: ServiceState, number: string, now = Date.now()): { accessToken: string; openId: string } {
  const desk = deskOf(state)
  dropExpired(desk, now)
  const accessToken = randomBytes(24).toString('base64url')
  const openId = openIdOf(number)
  desk.tokens.set(accessToken, { number, openId, expiresAt: now + ACCESS_TOKEN_TTL_MS })
  return { accessToken, openId }
}

/** The number behind an access token, spending it; undefined when unknown, spent, expired or for another open id. */
export function redeemAccessToken(state: ServiceState, accessToken: unknown, openId: unknown, now = Date.now()): string | undefined {
  if (typeof accessToken !== 'string' || typeof openId !== 'string') return undefined
  const desk = deskOf(state)
  const issued = desk.tokens.get(accessToken)
  if (!issued) return undefined
  // spent by any attempt, good or bad: a token that leaked cannot be tried twice
  desk.tokens.delete(accessToken)
  if (now >= issued.expiresAt || issued.openId !== openId) return undefined
  return issued.number
}

const NOT_A_CARRIER_NUMBER: CarrierAnswer = { code: 40201, message: '非运营商手机号码，无法使用本机号码一键登录' }

function preLogin(number: unknown): CarrierAnswer {
  if (!isMobile(number)) return NOT_A_CARRIER_NUMBER
  return { code: 0, message: '预登录成功', securityPhone: maskNumber(number) }
}

function authorize(state: ServiceState, number: unknown): CarrierAnswer {
  const { fault } = deskOf(state)
  if (fault) return { ...fault }
  if (!isMobile(number)) return NOT_A_CARRIER_NUMBER
  return { code: 0, message: '授权成功', ...issueAccessToken(state, number) }
}

function answer(body: CarrierAnswer | { code: number; message: string }, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify(body),
  }
}

export async function answerCarrier(state: ServiceState, req: IncomingMessage, rawPath: string, search: string): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase()
  const path = rawPath.slice(CARRIER_PREFIX.length)
  if (path === '/preLogin' && method === 'GET') return answer(preLogin(paramsFromSearch(new URLSearchParams(search)).number))
  if (path === '/authorize' && method === 'POST') {
    try {
      const { body } = await parseBody(req)
      return answer(authorize(state, isPlainObject(body) ? body.number : undefined))
    } catch (e) {
      if (e instanceof ReplyError) return answer({ code: 400, message: '请求内容无效' }, 400)
      throw e
    }
  }
  return answer({ code: 404, message: `无此接口：${method} ${rawPath}` }, 404)
}
