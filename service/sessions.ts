/**
 * Sessions of the stand-in: a short-lived token and a long-lived refresh
 * token per sign-in.
 *
 * Renewal rotates both. One app window renews once for all the requests that
 * met the expiry together, but two windows sharing one stored session (or a
 * renewal repeated after its reply was lost) can still present the same old
 * pair close together; a refresh token that was just rotated away therefore
 * stays good for a short grace window and answers the pair it was rotated
 * into, instead of ending a session that is perfectly valid.
 */
import { randomBytes } from 'node:crypto'

export interface SessionTimes {
  tokenTtlMs: number
  refreshTtlMs: number
  /** how long a rotated-away refresh token still answers the new pair */
  graceMs: number
}

export interface TokenPair {
  userId: number
  token: string
  refreshToken: string
}

export type TokenCheck =
  | { kind: 'valid'; userId: number }
  /** known, but past its lifetime or superseded by a renewal: renew it */
  | { kind: 'expired' }
  /** never issued, revoked, or missing */
  | { kind: 'invalid' }

export type RefreshOutcome = { kind: 'renewed'; pair: TokenPair } | { kind: 'invalid' }

interface Session {
  userId: number
  token: string
  refreshToken: string
  tokenExpiresAt: number
  refreshExpiresAt: number
  revoked: boolean
  /** rotated-away refresh tokens and the end of their grace */
  retired: Map<string, number>
}

function newSecret(): string {
  return randomBytes(24).toString('base64url')
}

export class SessionStore {
  private readonly byToken = new Map<string, Session>()
  private readonly byRefresh = new Map<string, Session>()

  constructor(
    private readonly times: SessionTimes,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number): TokenPair {
    const t = this.now()
    const session: Session = {
      userId,
      token: newSecret(),
      refreshToken: newSecret(),
      tokenExpiresAt: t + this.times.tokenTtlMs,
      refreshExpiresAt: t + this.times.refreshTtlMs,
      revoked: false,
      retired: new Map(),
    }
    this.byToken.set(session.token, session)
    this.byRefresh.set(session.refreshToken, session)
    return pairOf(session)
  }

  check(token: string): TokenCheck {
    const session = token ? this.byToken.get(token) : undefined
    if (!session || session.revoked) return { kind: 'invalid' }
    if (session.token !== token || this.now() >= session.tokenExpiresAt) return { kind: 'expired' }
    return { kind: 'valid', userId: session.userId }
  }

  /** Both headers must belong to the same session. */
  refresh(token: string, refreshToken: string): RefreshOutcome {
    const session = refreshToken ? this.byRefresh.get(refreshToken) : undefined
    if (!session || session.revoked || this.byToken.get(token) !== session) return { kind: 'invalid' }
    const t = this.now()
    this.dropStaleRetired(session, t)

    if (refreshToken === session.refreshToken) {
      if (t >= session.refreshExpiresAt) return { kind: 'invalid' }
      this.rotate(session, t)
      return { kind: 'renewed', pair: pairOf(session) }
    }
    // a renewal that raced one already answered: hand out the same new pair
    if (session.retired.has(refreshToken)) return { kind: 'renewed', pair: pairOf(session) }
    return { kind: 'invalid' }
  }

  /** Ends the session the token belongs to (sign-out, account change). */
  revoke(token: string): void {
    const session = this.byToken.get(token)
    if (session) session.revoked = true
  }

  /** Ends every session of a user (a password reset signs the account out everywhere), but the one of `keepToken`. */
  revokeUser(userId: number, keepToken?: string): void {
    const kept = keepToken ? this.byToken.get(keepToken) : undefined
    for (const session of this.byToken.values()) if (session.userId === userId && session !== kept) session.revoked = true
  }

  /** Puts every token past its lifetime, so the next request must renew. */
  expireTokens(): void {
    const t = this.now()
    for (const session of new Set(this.byToken.values())) session.tokenExpiresAt = Math.min(session.tokenExpiresAt, t - 1)
  }

  private rotate(session: Session, t: number): void {
    session.retired.set(session.refreshToken, t + this.times.graceMs)
    session.token = newSecret()
    session.refreshToken = newSecret()
    session.tokenExpiresAt = t + this.times.tokenTtlMs
    session.refreshExpiresAt = t + this.times.refreshTtlMs
    // old tokens stay indexed: they answer "expired", which sends the client to renew
    this.byToken.set(session.token, session)
    this.byRefresh.set(session.refreshToken, session)
  }

  private dropStaleRetired(session: Session, t: number): void {
    for (const [old, until] of session.retired) {
      if (t > until) {
        session.retired.delete(old)
        this.byRefresh.delete(old)
      }
    }
  }
}

function pairOf(s: Session): TokenPair {
  return { userId: s.userId, token: s.token, refreshToken: s.refreshToken }
}
