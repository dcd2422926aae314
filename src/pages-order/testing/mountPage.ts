/**
 * Mounts a page component as the page stack would: with its page context,
 * so its hooks register and its query arrives in onLoad. The context is
 * handed back to fire hooks and to read what the page exposes.
 */
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { routes } from '@/pages'
import { PAGE_KEY, createPageContext, fireHook, type HookName, type PageContext } from '@/platform/page-context'

export function mountPage(route: string, component: Component, query: Record<string, string> = {}) {
  const def = routes.find((r) => r.path === route)
  if (!def) throw new Error(`no route ${route}`)
  const ctx: PageContext = createPageContext(def, query, component)
  const wrapper = mount(component, { global: { provide: { [PAGE_KEY as symbol]: ctx } } })
  return { wrapper, ctx, fire: (name: HookName, arg?: unknown) => fireHook(ctx, name, arg) }
}
