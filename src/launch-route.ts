/**
 * What an address opens on top of the entry page: a route of the table with
 * the query the address gives it, read as texts the way every page reads its
 * query. A tab route opens its tab (tabs take no query); an unknown route
 * opens nothing, so an address never leads past the route table. Whatever
 * the query says, the page's own reader decides what it makes of it.
 */
import { routes, tabPages, entryPage } from './pages'
import type { RoutePath, TabPath } from './pages'
import type { QueryOf } from './routes'
import { parseUrl } from '@/platform/query'
import { navigateTo, switchTab } from '@/platform/nav'

type LinkedPage = { kind: 'tab'; path: TabPath } | { kind: 'page'; path: RoutePath; query: Record<string, string> }

const knownRoutes = new Set<string>(routes.map((r) => r.path))

function isTab(path: string): path is TabPath {
  return (tabPages as readonly string[]).includes(path)
}

function linkedPage(link: string): LinkedPage | undefined {
  const { path: rawPath, query } = parseUrl(link.trim())
  const path = rawPath.replace(/\/+$/, '')
  if (!knownRoutes.has(path)) return undefined
  if (isTab(path)) return { kind: 'tab', path }
  return { kind: 'page', path: path as RoutePath, query }
}

/** Opens what `link` names over the entry page, already open; back leads there. */
export async function openLinkedPage(link: string): Promise<void> {
  const linked = linkedPage(link)
  if (!linked) return
  if (linked.kind === 'tab') {
    if (linked.path !== entryPage) await switchTab({ url: linked.path })
    return
  }
  await navigateTo({ url: linked.path, query: linked.query as QueryOf<RoutePath> })
}
