/**
 * The stand-in service in its own tests: one per test on a free port, closed
 * once the test is over, and requests sent the way the app sends them.
 */
import { afterEach } from 'vitest'
import { createService, type RunningService, type ServiceOptions } from './server'

export interface TestServices {
  /** Starts the test's service with the file's `defaults` under `opts`. */
  start(opts?: ServiceOptions): Promise<RunningService>
  /** The service the test started last, if any. */
  readonly current: RunningService | undefined
}

/** Call at the top of a test file: every test may start a service, which is closed after it. */
export function servicePerTest(defaults: ServiceOptions = {}): TestServices {
  let service: RunningService | undefined
  afterEach(async () => {
    await service?.close()
    service = undefined
  })
  return {
    start: async (opts = {}) => (service = await createService({ port: 0, ...defaults, ...opts })),
    get current() {
      return service
    },
  }
}

/** The headers of a signed-in app. */
export function sessionHeaders(session: { token: string; refreshToken: string }): Record<string, string> {
  return { token: session.token, refreshToken: session.refreshToken }
}

export const postJson = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
})

export const postForm = (body: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
})
