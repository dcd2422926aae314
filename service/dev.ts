/** `npm run dev`: Vite's dev server with the stand-in API behind the same port. */
import { createServer } from 'node:http'
import { createServer as createViteServer } from 'vite'
import { createHandler } from './handler'
import { attachBroker } from './features/broker'
import { defaultTimes, demoSmsCode, portFrom, reviewAutoPassFrom, reviewDeskLine, sessionLifetimesFrom } from './settings'
import { createState } from './state'
import { demoPassword } from './features/passwords'

const port = portFrom()
const smsCode = demoSmsCode()
const lifetimes = sessionLifetimesFrom()
const reviewAutoPass = reviewAutoPassFrom()
/**
 * Session lifetimes come from the settings, while the refresh grace is the default; it stands
 * after the spread, so it would win over a `graceMs` in `lifetimes`.
 */
const state = createState({
  times: { ...lifetimes, graceMs: defaultTimes.refreshGraceMs },
  smsCode,
  reviewAutoPass,
})

/**
 * Made before Vite, which needs the server for its hot-reload socket. The request handler follows
 * later because it needs Vite's middlewares in turn.
 */
const httpServer = createServer()
const vite = await createViteServer({
  server: { middlewareMode: true, hmr: { server: httpServer } },
  appType: 'spa',
})
httpServer.on('request', createHandler(state, { distDir: null, fallback: vite.middlewares, log: (line) => console.log(line) }))
// the consult page's realtime channel; Vite answers its own upgrades beside it
await attachBroker(httpServer, state)

// Bound to the loopback address, so other machines cannot reach it.
httpServer.listen(port, '127.0.0.1', () => {
  console.log(`翎鹊帮 (development) is running at http://127.0.0.1:${port}`)
  console.log(`Demo SMS code for every phone number: ${smsCode} (set DEMO_SMS_CODE to change it)`)
  console.log(`Demo password of the seeded accounts: ${demoPassword()} (set DEMO_PASSWORD to change it)`)
  console.log(reviewDeskLine(reviewAutoPass, `http://127.0.0.1:${port}`))
})

/**
 * Vite closes first, then the HTTP server; the process exits once the server's open connections
 * have ended.
 */
const stop = () => void vite.close().then(() => httpServer.close(() => process.exit(0)))
process.once('SIGINT', stop)
process.once('SIGTERM', stop)
