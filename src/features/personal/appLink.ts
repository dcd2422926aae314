/**
 * Where a link written as a page address may lead: only to a page of the
 * app. A banner's `linkUrl` comes from the service, so a scheme, another
 * host or a path the route table does not know opens nothing. The menus'
 * page entries are written the same way.
 */
import { routes, tabPages, type RoutePath, type TabPath } from '@/pages'

export type AppLink =
  | { tab: true; route: TabPath }
  | { tab: false; route: RoutePath; query: Record<string, string> }

const known = new Set<string>(routes.map((r) => r.path))
const tabs = new Set<string>(tabPages)

const isRoute = (path: string): path is RoutePath => known.has(path)
const isTab = (path: RoutePath): path is TabPath => tabs.has(path)

/** The page "/pages-…/x?type=1" names, or undefined for anything that is no page of the app. */
export function appLink(link: unknown): AppLink | undefined {
  if (typeof link !== 'string') return undefined
  const text = link.trim()
  // a relative app path only: no scheme ("https:", "javascript:"), no host ("//x"), no back-slashes
  if (!/^\/?[\w-]/.test(text) || /^[a-z][\w+.-]*:/i.test(text) || text.includes('\\')) return undefined
  const [path, search = ''] = text.replace(/^\//, '').split(/\?(.*)/s)
  if (!isRoute(path)) return undefined
  if (isTab(path)) return { tab: true, route: path }
  return { tab: false, route: path, query: Object.fromEntries(new URLSearchParams(search)) }
}
