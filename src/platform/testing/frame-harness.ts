/**
 * Pages inside the real app frame and page stack: the pages under test with
 * small stand-ins for the pages around them, routes installed, and ways to
 * find the page on top.
 */
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import AppFrame from '../frame/app-frame.vue'
import * as nav from '../nav'
import { installRoutes, type RouteFlags } from '../routes'
import type { TabPath } from '@/pages'

export interface TestRoutes {
  /** route path (without a leading slash) → its page */
  pages: Record<string, Component>
  /** the tab pages, in tab order */
  tabs: string[]
  /** flags of the routes that are no plain page; tabs are flagged as tabs anyway */
  flags?: Record<string, RouteFlags>
}

/** A route of a test's own table, which the app's route types do not know (accepted wherever a route is). */
export const testRoute = (path: string): TabPath => path as TabPath

/** A page that only shows its name, for the pages around the ones under test. */
export const standIn = (name: string): Component => defineComponent({ render: () => h('div', { class: name }, name) })

/** Installs the routes, each titled by its path. */
export function installTestRoutes({ pages, tabs, flags = {} }: TestRoutes): void {
  const defs = Object.keys(pages).map((path) => ({
    path,
    title: path,
    flags: { ...(tabs.includes(path) ? { tab: true } : {}), ...flags[path] },
  }))
  installRoutes({
    routes: new Map(defs.map((d) => [d.path, d])),
    load: async (path) => pages[path],
    tabs,
    defaultReachBottom: 60,
  })
}

/** The frame on the tab `home`, with `above` (when given) opened over it the way the app gets there. */
export async function startFrame(home: string, above?: { url: string; query?: Record<string, string> }): Promise<VueWrapper> {
  await nav.reLaunch({ url: testRoute(home) })
  const wrapper = mount(AppFrame, { attachTo: document.body })
  if (above) await nav.navigateTo({ url: testRoute(above.url), query: above.query })
  await flushPromises()
  return wrapper
}

export const routes = (): string[] => nav.getCurrentPages().map((p) => p.route)

/** The top page's element (the frame draws the stack bottom first, so the last one of its route). */
export function topPage(wrapper: VueWrapper): DOMWrapper<Element> {
  const all = wrapper.findAll(`.app-page[data-route="${nav.currentRoute()}"]`)
  const top = all[all.length - 1]
  if (!top) throw new Error(`no page drawn for ${nav.currentRoute()}`)
  return top
}
