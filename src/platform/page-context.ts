import { reactive, ref, type InjectionKey, type Ref, type Component } from 'vue'
import type { RouteDef } from './routes'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDown' | 'reachBottom' | 'pageScroll' | 'backPress'

export interface ShareAnswer {
  title: string
  path: string
  imageUrl: string
}

/** One live page of the stack. */
export interface PageContext {
  id: number
  route: string
  query: Record<string, string>
  def: RouteDef
  component: Component
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see register() in page.ts
  hooks: { [K in HookName]: Array<(arg?: any) => any> }
  /** what the page lets the pages above it read and write */
  exposed: Record<string, unknown>
  title: Ref<string>
  /** colours the page set on its bar; undefined keeps the app's own */
  barColors: Ref<NavBarColors | undefined>
  refreshing: Ref<boolean>
  mounted: boolean
  shown: boolean
  savedScrollTop: number
  scroller?: HTMLElement
  /** the page's answer when the platform asks what to share */
  share?: () => ShareAnswer
}

/** A bar's text and ground colours, e.g. white on "#A2B8FB". */
export interface NavBarColors {
  frontColor: string
  backgroundColor: string
}

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

let nextId = 1

export function createPageContext(def: RouteDef, query: Record<string, string>, component: Component): PageContext {
  return {
    id: nextId++,
    route: def.path,
    query,
    def,
    component,
    hooks: { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [], pageScroll: [], backPress: [] },
    exposed: reactive({}),
    title: ref(def.title),
    barColors: ref(undefined),
    refreshing: ref(false),
    mounted: false,
    shown: false,
    savedScrollTop: 0,
  }
}

export function fireHook(ctx: PageContext, name: HookName, arg?: unknown): unknown[] {
  const out: unknown[] = []
  for (const fn of ctx.hooks[name]) {
    try {
      out.push(fn(arg))
    } catch (e) {
      console.error(`[page] ${name} of ${ctx.route} failed`, e)
    }
  }
  return out
}
