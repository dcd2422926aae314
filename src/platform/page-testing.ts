/**
 * Unit tests of page components: mounts a page as the stack would, with its
 * page context and query, so the page hooks run; `fire` plays the stack's
 * later events (unload, show, …).
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_KEY, createPageContext, fireHook, type HookName, type PageContext } from './page-context'

export interface MountedPage {
  wrapper: VueWrapper
  ctx: PageContext
  fire(hook: HookName, arg?: unknown): unknown[]
}

export function mountPage(component: Component, opts: { route: string; query?: Record<string, string>; title?: string }): MountedPage {
  const ctx = createPageContext({ path: opts.route, title: opts.title ?? '', flags: {} }, { ...(opts.query ?? {}) }, component)
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: ctx } }, attachTo: document.body })
  return { wrapper, ctx, fire: (hook, arg) => fireHook(ctx, hook, arg) }
}
