/**
 * The journeys' test: each test gets its own stand-in service on a free
 * port with fresh seed data, serving the built app from dist/.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { test as base, type Page } from '@playwright/test'
import { createService, type LoginResult, type RunningService, type ServiceOptions } from '../service/server'
import { fixtureSeed } from '../service/state'
import { SERVICE_OWNER } from '../service/features/order-files'
import type { DeviceProfile } from '../src/platform/device'

export { expect } from '@playwright/test'

const distDir = fileURLToPath(new URL('../dist', import.meta.url))

type ServiceSettings = Omit<ServiceOptions, 'port' | 'distDir'>

export const test = base.extend<{ serviceOptions: ServiceSettings; service: RunningService }>({
  /** per file: `test.use({ serviceOptions: { tokenTtlMs: 2000 } })` */
  serviceOptions: [{}, { option: true }],
  service: async ({ serviceOptions }, use) => {
    if (!existsSync(distDir)) throw new Error('dist/ is missing: run `npm run build` before the journeys.')
    const service = await createService({ ...serviceOptions, port: 0, distDir })
    await use(service)
    await service.close()
  },
  // journeys talk to this machine only: any request for another host is stopped in the browser
  context: async ({ context }, use) => {
    await context.route(
      (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) && url.protocol !== 'data:' && url.protocol !== 'blob:',
      (route) => route.abort('blockedbyclient'),
    )
    await use(context)
  },
})

const seededOrderIds = new Set(fixtureSeed().orders.map((o) => o.id))

/** The orders made during the journey, without the seeded ones. */
export function createdOrders(service: RunningService) {
  return service.state.orders.filter((o) => !seededOrderIds.has(o.id))
}

/** How many files users uploaded during the journey (the seeded order documents are the service's own). */
export function uploadedCount(service: RunningService): number {
  return [...service.state.uploads.values()].filter((u) => u.ownerId !== SERVICE_OWNER).length
}

export interface OpenAppOptions {
  /** sign this user (their `id`) in before the app starts */
  session?: number
  /** local-storage values as the app reads them, e.g. `{ isMaster: true }` */
  storage?: Record<string, unknown>
  /** the simulated phone */
  device?: Partial<DeviceProfile>
  /** where to open, default the app's start */
  path?: string
}

/** The app's storage envelope: a stored value `v` keeps its type. */
function stored(value: unknown): string {
  return JSON.stringify({ v: value })
}

/**
 * Pre-sets local storage (once per tab: a reload keeps what the app wrote
 * since) and opens the app. Returns the session it signed in, if any.
 */
export async function openApp(page: Page, service: RunningService, opts: OpenAppOptions = {}): Promise<LoginResult | undefined> {
  const entries: Record<string, string> = {}
  let session: LoginResult | undefined
  if (opts.session !== undefined) {
    session = service.issueSession(opts.session)
    entries.uniIdToken = stored(session.token)
    entries.refreshToken = stored(session.refreshToken)
    entries.hasBind = stored(session.hasBind !== 'false')
  }
  for (const [key, value] of Object.entries(opts.storage ?? {})) entries[key] = stored(value)
  if (opts.device) entries.deviceProfile = JSON.stringify(opts.device)

  await page.addInitScript((values: Record<string, string>) => {
    const marker = '__journeySeeded'
    if (sessionStorage.getItem(marker)) return
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    sessionStorage.setItem(marker, '1')
  }, entries)
  await page.goto(service.url + (opts.path ?? '/'))
  return session
}
