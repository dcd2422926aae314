/**
 * A page of the route table mounted with its page context (its title and
 * flags as the table has them), kept out of the document.
 */
import type { Component } from 'vue'
import { routes } from '@/pages'
import { mountPage as mountWithContext, type MountedPage } from '@/platform/testing/mount-page'

export function mountPage(route: string, component: Component, query: Record<string, string> = {}): MountedPage {
  const def = routes.find((r) => r.path === route)
  if (!def) throw new Error(`no route ${route}`)
  return mountWithContext(component, { route, query, title: def.title, flags: def.flags, attach: false })
}
