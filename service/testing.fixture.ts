/**
 * The stand-in service in its own tests: one per test on a free port, closed
 * once the test is over, and requests sent the way the app sends them.
 */
import { afterEach } from 'vitest'
import { randomBytes } from 'node:crypto'
import { createService, type RunningService, type ServiceOptions } from './server'
import { PICTURE_PREFIX } from './http/pictures'
import { STORED_FILE_URL_PREFIX, type UploadedFile } from './features/uploads'
import type { ServiceState } from './state'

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

type Body = Record<string, unknown>

/** Calls the API as the app does, signed in as `userId`: JSON, form and query requests answering the envelope. */
export function apiClient(svc: RunningService, userId: number) {
  const session = svc.issueSession(userId)
  const headers = sessionHeaders(session)
  const url = (path: string) => `${svc.url}/app${path}`
  const form = (body: Body) => new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)]))
  return {
    session,
    async json(path: string, body: unknown) {
      const res = await fetch(url(path), { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) })
      return res.json()
    },
    async form(path: string, body: Body, method = 'POST') {
      const res = await fetch(url(path), { method, headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' }, body: form(body) })
      return res.json()
    },
    async get(path: string, query: Body = {}) {
      const res = await fetch(`${url(path)}?${form(query)}`, { headers })
      return res.json()
    },
  }
}

/** The provider's report of a payment, as the simulated cashier sends it. */
export async function notifyPaid(svc: RunningService, tradeNo: unknown, sign: unknown) {
  const res = await fetch(`${svc.url}/pay-sim/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ tradeNo, sign }) })
  return { status: res.status, body: await res.json() }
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

/** A file `ownerId` put in the file store, as the upload answers it. */
export function uploadedFile(state: ServiceState, ownerId: number, fileName = 'a.png'): UploadedFile {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1)
  const name = `${randomBytes(16).toString('hex')}.${ext}`
  state.uploads.set(name, { ext, data: Buffer.from(fileName), fileName, ownerId })
  return { fileUrl: STORED_FILE_URL_PREFIX + name, fileName, fileType: ext }
}

/** A picture in the picture store, at the address its upload answers. */
export function storedPicture(state: ServiceState): string {
  const path = `/test/${randomBytes(16).toString('hex')}.png`
  state.pictures.set(path, { contentType: 'image/png', data: Buffer.from([0x89, 0x50, 0x4e, 0x47]) })
  return PICTURE_PREFIX + path
}

/** Puts pictures at these addresses ("/vexa-img-source/test/a.png") in the picture store, as if uploaded. */
export function holdPictures(state: ServiceState, addresses: readonly string[]): void {
  for (const address of addresses) state.pictures.set(address.slice(PICTURE_PREFIX.length), { contentType: 'image/png', data: Buffer.from([0x89, 0x50, 0x4e, 0x47]) })
}
