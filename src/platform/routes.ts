import type { Component } from 'vue'

/** What a route says about its page's window. */
export interface RouteFlags {
  /** one of the tab-bar pages: a root of the stack, never pushed */
  tab?: boolean
  /** offers the pull-down gesture */
  pullDown?: boolean
  /** draws its own top bar; the standard bar is not shown */
  ownNav?: boolean
  /** transparent page over the one below it, no bar, fades in */
  overlay?: boolean
  /** reach-bottom distance in px when not the default */
  reachBottom?: number
}

export interface RouteDef<P extends string = string> {
  /** route path without a leading slash, e.g. "pages/login/index" */
  path: P
  /** fixed title of the standard bar; "" when the page has none */
  title: string
  flags: RouteFlags
}

export type PageLoader = () => Promise<Component>

export interface RouteRegistry {
  routes: Map<string, RouteDef>
  load(path: string): Promise<Component>
  /** the four tab pages in tab order */
  tabs: readonly string[]
  defaultReachBottom: number
}

let registry: RouteRegistry | undefined

export function installRoutes(r: RouteRegistry): void {
  registry = r
}

export function routeRegistry(): RouteRegistry {
  if (!registry) throw new Error('routes not installed')
  return registry
}
