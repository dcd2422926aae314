/**
 * Which page an address opens on top of the entry page: a route of the table
 * that is not a tab. Anything else it names (a tab, an unknown path, a query)
 * opens nothing, so an address never leads past the route table.
 */
import { routes, tabPages } from './pages'
import type { RoutePath } from './pages'

const stackRoutes = new Set<string>(routes.map((r) => r.path).filter((path) => !(tabPages as readonly string[]).includes(path)))

export function linkedRoute(link: string): RoutePath | undefined {
  const path = link.trim().replace(/^\/+/, '').replace(/\/+$/, '')
  return stackRoutes.has(path) ? (path as RoutePath) : undefined
}
