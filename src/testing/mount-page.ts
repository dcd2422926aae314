/**
 * The page harness of unit tests: a page mounted by its route, with the
 * title and flags the route table gives it, its query and its page context,
 * against the HTTP-level fake of the service. Everything between the page and
 * `httpRequest` is the app's own: the catalogue, the request core, the store.
 *
 * The test file calls `vi.mock('@/platform/http')`. Answers set up with
 * `fakeService(vi.mocked(httpRequest))` before the mount are the ones the page
 * gets; without one, the harness puts a fake in place that answers every path
 * with an empty success. Either way `service` records what the page sent.
 */
import { beforeAll, vi } from 'vitest'
import type { Component } from 'vue'
import { httpRequest } from '@/platform/http'
import { mountWithContext, type MountedPage } from '@/platform/testing/mount-page'
import { activeFake, fakeService, type FakeService } from '@/api/http.fixture'
import { routes } from '@/pages'
import { loadPage } from '@/page-loader'

export interface MountPageOptions {
  query?: Record<string, string>
  /** into document.body (the default), for pages that look up their own elements or open layers */
  attach?: boolean
  /** the page of a route the table does not hold (only the page template, which is copied before it gets one) */
  unlisted?: Component
}

export interface PageUnderTest extends MountedPage {
  service: FakeService
}

/**
 * For the top of a page's test file: loads the page's module (and all it
 * imports) once before the tests, so the first test's time is its own.
 */
export function preloadPage(route: string): void {
  beforeAll(() => loadPage(route).then(() => undefined), 60_000)
}

export async function mountPage(route: string, opts: MountPageOptions = {}): Promise<PageUnderTest> {
  const def = routes.find((r) => r.path === route) ?? (opts.unlisted ? { path: route, title: '', flags: {} } : undefined)
  if (!def) throw new Error(`no route ${route} in the route table`)
  if (!vi.isMockFunction(httpRequest)) throw new Error("mountPage needs vi.mock('@/platform/http') in the test file")
  const http = vi.mocked(httpRequest)
  const service = activeFake(http) ?? fakeService(http)
  const component = opts.unlisted ?? (await loadPage(route))
  const page = mountWithContext(component, { route, query: opts.query, title: def.title, flags: def.flags, attach: opts.attach })
  return { ...page, service }
}
