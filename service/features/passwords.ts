/**
 * Login passwords of the stand-in, their reset by SMS code, and the proof of
 * an SMS code that a change of phone number or a release of escrow needs.
 *
 * Passwords are kept only as salted scrypt hashes. An account that has never
 * set a password signs in with the instance's demo password (a setting,
 * DEMO_PASSWORD), the way every SMS of the stand-in carries the demo code;
 * once a reset sets a password of its own, only that one counts.
 *
 * A reset is one call: `user.updatePwdByCode` checks (and spends) the SMS
 * code sent to the number as it sets the password. `login.verifyCode`
 * checks a code on its own and leaves a proof for that number and code,
 * which a change of phone number, a password or pay-password change in the
 * settings, an account deletion or a release of escrow redeems.
 *
 * Pay passwords are six characters, kept as salted hashes like the others.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { smsDesk, isMobile } from './sms'

/** Letters, digits and underscores, 6 to 16: the rule the app checks too. */
const PASSWORD_RULE = /^\w{6,16}$/
/** Exactly six characters, typed twice alike. */
const PAY_PASSWORD_RULE = /^.{6}$/u

export interface PasswordRules {
  /** how long a proved code may be redeemed */
  proofTtlMs: number
  /** wrong passwords a number may try within `lockWindowMs` */
  maxWrongPasswords: number
  lockWindowMs: number
}

export const defaultPasswordRules: PasswordRules = {
  proofTtlMs: 10 * 60_000,
  maxWrongPasswords: 5,
  lockWindowMs: 15 * 60_000,
}

export function demoPassword(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.DEMO_PASSWORD ?? 'lqb_123456'
  if (!PASSWORD_RULE.test(value)) throw new Error('DEMO_PASSWORD must be 6 to 16 letters, digits or underscores')
  return value
}

export function isValidPassword(value: unknown): value is string {
  return typeof value === 'string' && PASSWORD_RULE.test(value)
}

interface PasswordHash {
  salt: Buffer
  hash: Buffer
}

const KEY_LENGTH = 32

function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) }
}

function matches(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, KEY_LENGTH), stored.hash)
}

export type Outcome = { ok: true } | { ok: false; message: string }

interface Proof {
  code: string
  expiresAt: number
  /** the session that proved it, when one did */
  token?: string
}

export class PasswordDesk {
  private readonly hashes = new Map<number, PasswordHash>()
  private readonly payHashes = new Map<number, PasswordHash>()
  private demoHash: PasswordHash | undefined
  private readonly wrongTries = new Map<string, number[]>()
  private readonly proofs = new Map<string, Proof>()

  constructor(
    private readonly state: ServiceState,
    private readonly demo: () => string = () => demoPassword(),
    private readonly now: () => number = Date.now,
    private readonly rules: PasswordRules = defaultPasswordRules,
  ) {}

  private hashOf(user: UserAccount | undefined): PasswordHash {
    const own = user && this.hashes.get(user.id)
    if (own) return own
    this.demoHash ??= hashPassword(this.demo())
    return this.demoHash
  }

  /** The account of `mobile` when `password` is its password; one message for every refusal, so it tells no one which numbers have accounts. */
  signIn(mobile: unknown, password: unknown): { ok: true; user: UserAccount } | { ok: false; message: string } {
    if (!isMobile(mobile)) return { ok: false, message: '手机号格式不正确' }
    const t = this.now()
    const recent = (this.wrongTries.get(mobile) ?? []).filter((at) => t - at < this.rules.lockWindowMs)
    if (recent.length >= this.rules.maxWrongPasswords) {
      const minutes = Math.ceil((this.rules.lockWindowMs - (t - recent[0])) / 60_000)
      return { ok: false, message: `密码错误次数过多，请${minutes}分钟后再试` }
    }
    const user = this.state.users.find((u) => u.mobile === mobile)
    // a number without an account costs the same hash as one with, so the time tells nothing either
    const right = typeof password === 'string' && matches(password, this.hashOf(user))
    if (user && right) {
      this.wrongTries.delete(mobile)
      return { ok: true, user }
    }
    recent.push(t)
    this.wrongTries.set(mobile, recent)
    return { ok: false, message: '账号或密码错误' }
  }

  /** Checks and spends the SMS code of `mobile`; a right one leaves a proof for a change of phone number or a release of escrow. */
  verifyCode(mobile: string, code: unknown, token?: string): Outcome {
    const checked = smsDesk(this.state).verify(mobile, code)
    if (!checked.ok) return checked
    this.proofs.set(mobile, { code: String(code), expiresAt: this.now() + this.rules.proofTtlMs, token: token || undefined })
    return { ok: true }
  }

  /** Whether a live proof that `code` was verified for `mobile` is held, without spending it. */
  holdsProof(mobile: string, code: unknown): boolean {
    const proof = this.proofs.get(mobile)
    const given = typeof code === 'number' ? String(code) : code
    return !!proof && this.now() < proof.expiresAt && typeof given === 'string' && sameText(given, proof.code)
  }

  /** Spends the proof that `code` was verified for `mobile` (a change of phone number needs one for each number); false without a live proof. */
  redeemProof(mobile: string, code: unknown): boolean {
    if (!this.holdsProof(mobile, code)) return false
    this.proofs.delete(mobile)
    return true
  }

  /**
   * Spends a live proof of `mobile` that the session `token` made, whatever
   * code proved it (a release of escrow asks only that this session proved
   * the number just now).
   */
  redeemAnyProof(mobile: string, token: string): boolean {
    const proof = this.proofs.get(mobile)
    if (!proof || this.now() >= proof.expiresAt || !proof.token || proof.token !== token) return false
    this.proofs.delete(mobile)
    return true
  }

  /**
   * Sets a new password for the account of `mobile` when `code` is the SMS
   * code last sent to it, or a code `verifyCode` proved for it just before
   * (the settings check the code first); either is spent. Every session of
   * the account ends but `keepToken`'s, the one that changed it.
   */
  resetPassword(mobile: unknown, code: unknown, password: unknown, keepToken?: string): Outcome {
    if (!isMobile(mobile)) return { ok: false, message: '手机号格式不正确' }
    const user = this.state.users.find((u) => u.mobile === mobile)
    if (!user) return { ok: false, message: '该手机号未注册' }
    // a password the rule refuses costs no code: the person may correct it and send again
    if (!isValidPassword(password)) return { ok: false, message: '请输入6-16位数登录密码(只能包含字母、数字和下划线)' }
    if (!this.redeemProof(mobile, code)) {
      const checked = smsDesk(this.state).verify(mobile, code)
      if (!checked.ok) return checked
    }
    this.hashes.set(user.id, hashPassword(password))
    this.wrongTries.delete(mobile)
    // whoever signed in with the old password is signed out
    this.state.sessions.revokeUser(user.id, keepToken)
    return { ok: true }
  }

  /** Sets the pay password of `user` once `code` was proved for the account's own number; the proof is spent. */
  setPayPassword(user: UserAccount, input: { mobile?: unknown; code?: unknown; payPassword?: unknown; confirmPassword?: unknown }): Outcome {
    const { mobile, code, payPassword, confirmPassword } = input
    if (mobile !== user.mobile) return { ok: false, message: '手机号与当前登录账号不一致' }
    if (typeof payPassword !== 'string' || !PAY_PASSWORD_RULE.test(payPassword)) return { ok: false, message: '请输入6位的钱包密码' }
    if (payPassword !== confirmPassword) return { ok: false, message: '请保持前后密码一致' }
    if (!this.redeemProof(user.mobile, code)) return { ok: false, message: '验证码已失效，请重新获取' }
    this.payHashes.set(user.id, hashPassword(payPassword))
    return { ok: true }
  }

  /** Forgets everything kept for a deleted account. */
  forget(user: UserAccount): void {
    this.hashes.delete(user.id)
    this.payHashes.delete(user.id)
    this.wrongTries.delete(user.mobile)
    this.proofs.delete(user.mobile)
  }
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

const desks = new WeakMap<ServiceState, PasswordDesk>()

/** The password desk of one stand-in instance. */
export function passwordDesk(state: ServiceState): PasswordDesk {
  let desk = desks.get(state)
  if (!desk) {
    desk = new PasswordDesk(state)
    desks.set(state, desk)
  }
  return desk
}
