/** `npm start`: the built app and the stand-in service on one port. */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { createService } from './server'
import { demoSmsCode, portFrom, reviewAutoPassFrom, reviewDeskLine, sessionLifetimesFrom } from './settings'
import { demoPassword } from './features/passwords'

/**
 * Resolved against this module's own URL, so the folder is the same whatever directory the process
 * was started from.
 */
const distDir = fileURLToPath(new URL('../dist', import.meta.url))
// A missing build only warns and startup goes on, so the API can be used without the built app.
if (!existsSync(distDir)) console.warn('dist/ is missing: run `npm run build` first (npm start does both).')

const smsCode = demoSmsCode()
const lifetimes = sessionLifetimesFrom()
const reviewAutoPass = reviewAutoPassFrom()
/**
 * The lines below need `service.url`, so they wait for this to resolve; if it rejects, none of
 * them prints and the process ends with the error.
 */
const service = await createService({ port: portFrom(), distDir, smsCode, ...lifetimes, reviewAutoPass, log: (line) => console.log(line) })

console.log(`翎鹊帮 is running at ${service.url}`)
console.log(`Demo SMS code for every phone number: ${smsCode} (set DEMO_SMS_CODE to change it)`)
console.log(`Demo password of the seeded accounts: ${demoPassword()} (set DEMO_PASSWORD to change it)`)
console.log(reviewDeskLine(reviewAutoPass, service.url))
// Lifetimes are held in milliseconds and printed in seconds: 7200000 shows as 7200 s.
console.log(`Sessions: token ${lifetimes.tokenTtlMs / 1000} s, refresh token ${lifetimes.refreshTtlMs / 1000} s (set TOKEN_TTL_S, REFRESH_TTL_S to change them)`)

/**
 * The process exits only after `close()` has resolved. Each handler is registered with `once`, so
 * a second Ctrl+C during a slow close meets the default handling and ends the process at once.
 */
const stop = () => void service.close().then(() => process.exit(0))
process.once('SIGINT', stop)
process.once('SIGTERM', stop)
