/** Settings of the stand-in, with the environment variables that change them. */

export const DEFAULT_PORT = 5173

const HOUR = 60 * 60 * 1000

export const defaultTimes = {
  tokenTtlMs: 2 * HOUR,
  refreshTtlMs: 30 * 24 * HOUR,
  refreshGraceMs: 10_000,
}

/**
 * The code every SMS "sent" by the stand-in carries. It is a setting of the
 * stand-in (printed at start), never known to the app.
 */
export function demoSmsCode(env: NodeJS.ProcessEnv = process.env): string {
  const code = env.DEMO_SMS_CODE ?? '246810'
  if (!/^\d{6}$/.test(code)) throw new Error('DEMO_SMS_CODE must be exactly six digits')
  return code
}

export interface SessionLifetimes {
  tokenTtlMs: number
  refreshTtlMs: number
}

function seconds(env: NodeJS.ProcessEnv, name: string, fallbackMs: number): number {
  const raw = env[name]
  if (raw === undefined || raw === '') return fallbackMs
  if (!/^\d+$/.test(raw) || Number(raw) < 1) throw new Error(`${name} must be a whole number of seconds, at least 1, got "${raw}"`)
  return Number(raw) * 1000
}

/**
 * How long a session token and its refresh token live: `TOKEN_TTL_S` and
 * `REFRESH_TTL_S`, in seconds (2 hours and 30 days unless set), so the demo
 * and the tests can watch a session expire and renew.
 */
export function sessionLifetimesFrom(env: NodeJS.ProcessEnv = process.env): SessionLifetimes {
  const lifetimes = {
    tokenTtlMs: seconds(env, 'TOKEN_TTL_S', defaultTimes.tokenTtlMs),
    refreshTtlMs: seconds(env, 'REFRESH_TTL_S', defaultTimes.refreshTtlMs),
  }
  if (lifetimes.refreshTtlMs < lifetimes.tokenTtlMs) throw new Error('REFRESH_TTL_S must not be shorter than TOKEN_TTL_S')
  return lifetimes
}

export function portFrom(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.PORT ?? String(DEFAULT_PORT)
  const port = Number(raw)
  if (!/^\d+$/.test(raw) || port > 65535) throw new Error(`PORT must be a number from 0 to 65535, got "${raw}"`)
  return port
}

/** `REVIEW_AUTO_PASS=1`: the review desk passes every application as it is filed (off unless set). */
export function reviewAutoPassFrom(env: NodeJS.ProcessEnv = process.env): boolean {
  const raw = env.REVIEW_AUTO_PASS ?? ''
  if (raw === '' || raw === '0') return false
  if (raw === '1') return true
  throw new Error(`REVIEW_AUTO_PASS must be 0 or 1, got "${raw}"`)
}

/** The line `npm start` and `npm run dev` print about the review desk. */
export function reviewDeskLine(autoPass: boolean, url: string): string {
  return autoPass
    ? 'Review desk: every application passes as it is filed (REVIEW_AUTO_PASS=1)'
    : `Review desk: applications wait; decide with POST ${url}/review-sim/decide {kind, id, status: 1 pass | 2 reject, reason} (GET ${url}/review-sim/cases lists them), or set REVIEW_AUTO_PASS=1 to pass everything`
}
