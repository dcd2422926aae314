/**
 * SMS codes of the stand-in. No message leaves the machine: every code it
 * "sends" is the instance's demo code (`state.smsCode`, a setting printed at
 * start). The bookkeeping is real, because the app must cope with it: a code
 * belongs to one number, lives a few minutes, is spent by one sign-in and dies
 * after a few wrong tries, and sending is rate-limited per number.
 */
import { timingSafeEqual } from 'node:crypto'
import type { ServiceState } from '../state'
import { isMobile } from './values'

export interface SmsRules {
  /** a number gets at most one code per this interval */
  resendAfterMs: number
  /** and at most this many codes per rolling hour */
  perHour: number
  codeTtlMs: number
  /** wrong codes a sent code survives; the next one kills it */
  maxWrongTries: number
}

export const defaultSmsRules: SmsRules = {
  resendAfterMs: 60_000,
  perHour: 5,
  codeTtlMs: 5 * 60_000,
  maxWrongTries: 5,
}

const HOUR_MS = 60 * 60_000

export type SmsOutcome = { ok: true } | { ok: false; message: string }

interface PendingCode {
  expiresAt: number
  wrongTries: number
}

interface NumberRecord {
  /** send times within the last hour, oldest first */
  sentAt: number[]
  pending?: PendingCode
}

// the one mobile-number rule of the service, kept with the other value readers
export { isMobile }

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

export class SmsDesk {
  private readonly numbers = new Map<string, NumberRecord>()

  constructor(
    private readonly demoCode: () => string,
    private readonly now: () => number = Date.now,
    private readonly rules: SmsRules = defaultSmsRules,
  ) {}

  send(mobile: unknown): SmsOutcome {
    if (!isMobile(mobile)) return { ok: false, message: '手机号格式不正确' }
    const t = this.now()
    const record = this.numbers.get(mobile) ?? { sentAt: [] }
    record.sentAt = record.sentAt.filter((at) => t - at < HOUR_MS)

    const last = record.sentAt[record.sentAt.length - 1]
    if (last !== undefined && t - last < this.rules.resendAfterMs) {
      const seconds = Math.ceil((this.rules.resendAfterMs - (t - last)) / 1000)
      return { ok: false, message: `验证码发送过于频繁，请${seconds}秒后再试` }
    }
    if (record.sentAt.length >= this.rules.perHour) {
      const minutes = Math.ceil((HOUR_MS - (t - record.sentAt[0])) / 60_000)
      return { ok: false, message: `该手机号获取验证码次数过多，请${minutes}分钟后再试` }
    }

    record.sentAt.push(t)
    // a new code replaces the old one, with fresh tries
    record.pending = { expiresAt: t + this.rules.codeTtlMs, wrongTries: 0 }
    this.numbers.set(mobile, record)
    return { ok: true }
  }

  /** Checks and, when it matches, spends the code sent to `mobile`. */
  verify(mobile: unknown, code: unknown): SmsOutcome {
    const record = isMobile(mobile) ? this.numbers.get(mobile) : undefined
    const pending = record?.pending
    if (!record || !pending || this.now() >= pending.expiresAt) {
      if (record) record.pending = undefined
      return { ok: false, message: '验证码已失效，请重新获取' }
    }
    const given = typeof code === 'number' ? String(code) : code
    if (typeof given !== 'string' || !sameText(given, this.demoCode())) {
      pending.wrongTries++
      if (pending.wrongTries > this.rules.maxWrongTries) {
        record.pending = undefined
        return { ok: false, message: '验证码错误次数过多，请重新获取' }
      }
      return { ok: false, message: '验证码错误' }
    }
    record.pending = undefined
    return { ok: true }
  }
}

const desks = new WeakMap<ServiceState, SmsDesk>()

/** The SMS desk of one stand-in instance. */
export function smsDesk(state: ServiceState): SmsDesk {
  let desk = desks.get(state)
  if (!desk) {
    desk = new SmsDesk(() => state.smsCode)
    desks.set(state, desk)
  }
  return desk
}
