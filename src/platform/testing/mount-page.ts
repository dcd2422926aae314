/**
 * Mounts a component as the stack would mount a page, with its page context
 * and query, so the page hooks run; `fire` plays the stack's later events
 * (unload, show, …) and `ctx` holds what the page exposed. Page tests use
 * `mountPage` of `@/testing/mount-page`, which mounts a route of the app's
 * table through this.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_KEY, createPageContext, fireHook, type HookName, type PageContext } from '../page-context'
import type { RouteFlags } from '../routes'

export interface MountedPage {
  wrapper: VueWrapper
  ctx: PageContext
  fire(hook: HookName, arg?: unknown): unknown[]
}

export interface MountWithContextOptions {
  /** the route path, without a leading slash */
  route: string
  query?: Record<string, string>
  title?: string
  flags?: RouteFlags
  /** into document.body (the default), for pages that look up their own elements or open layers */
  attach?: boolean
}

export function mountWithContext(component: Component, opts: MountWithContextOptions): MountedPage {
  const def = { path: opts.route, title: opts.title ?? '', flags: opts.flags ?? {} }
  const ctx = createPageContext(def, { ...(opts.query ?? {}) }, component)
  const wrapper = mount(component, {
    global: { provide: { [PAGE_KEY as symbol]: ctx } },
    attachTo: opts.attach === false ? undefined : document.body,
  })
  return { wrapper, ctx, fire: (hook, arg) => fireHook(ctx, hook, arg) }
}
