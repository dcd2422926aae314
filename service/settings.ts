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

export function portFrom(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.PORT ?? String(DEFAULT_PORT)
  const port = Number(raw)
  if (!/^\d+$/.test(raw) || port > 65535) throw new Error(`PORT must be a number from 0 to 65535, got "${raw}"`)
  return port
}
