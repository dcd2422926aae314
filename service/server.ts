/**
 * The stand-in for the remote service: serves the built app, the API under
 * "/app" and the picture store on 127.0.0.1. Development, the demo and the
 * browser journeys all run against it; each instance starts from a fresh
 * copy of the fixtures.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { issueSession } from './auth'
import { createHandler } from './handler'
import { attachBroker } from './features/broker'
import { defaultTimes, demoSmsCode } from './settings'
import { createState, type ServiceState } from './state'
import type { LoginResult, ServiceSeed } from './types'

export interface ServiceOptions {
  /** 0 takes a free port */
  port?: number
  /** the built app; without it only the API and the picture store answer */
  distDir?: string
  tokenTtlMs?: number
  refreshTtlMs?: number
  /** how long a just-rotated refresh token still answers the new pair */
  refreshGraceMs?: number
  smsCode?: string
  /** collections given here replace the fixtures' whole */
  seed?: Partial<ServiceSeed>
  /** every application passes review as it is filed (the demo); otherwise it waits for a decision */
  reviewAutoPass?: boolean
  log?: (line: string) => void
}

export interface RunningService {
  /** e.g. "http://127.0.0.1:41234", without a trailing slash */
  url: string
  port: number
  /** the live data; journeys may change it (e.g. `state.latestVersion`) */
  state: ServiceState
  close(): Promise<void>
  /** signs a user in by their `id`, as a login would */
  issueSession(userId: number): LoginResult
  /** every token issued so far is past its lifetime from now on */
  expireTokens(): void
}

export type { LoginResult, ServiceSeed } from './types'

export async function createService(opts: ServiceOptions = {}): Promise<RunningService> {
  const state = createState({
    times: {
      tokenTtlMs: opts.tokenTtlMs ?? defaultTimes.tokenTtlMs,
      refreshTtlMs: opts.refreshTtlMs ?? defaultTimes.refreshTtlMs,
      graceMs: opts.refreshGraceMs ?? defaultTimes.refreshGraceMs,
    },
    smsCode: opts.smsCode ?? demoSmsCode(),
    seed: opts.seed,
    reviewAutoPass: opts.reviewAutoPass,
  })
  const server = createServer(createHandler(state, { distDir: opts.distDir ?? null, log: opts.log }))
  // the consult page's realtime channel, on "/mqtt" of the same server
  const broker = await attachBroker(server, state, { onlyUpgrades: true })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject)
      resolve()
    })
  })
  const port = (server.address() as AddressInfo).port

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    close: () =>
      broker.close().then(() => new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()))
        server.closeAllConnections()
      })),
    issueSession: (userId) => issueSession(state, userId),
    expireTokens: () => state.sessions.expireTokens(),
  }
}
