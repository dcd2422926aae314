/**
 * Where a banner's `linkUrl` may lead: only to a page of the app. The link
 * comes from the service, so a scheme, another host or a path the route table
 * does not know opens nothing.
 */
import { routes, tabPages } from '@/pages'

export interface BannerTarget {
  /** the page address with its query, "/pages-common/myPage/member/memberIndex" */
  url: string
  /** a tab is switched to, any other page opened on top */
  tab: boolean
}

const known = new Set(routes.map((r) => r.path))
const tabs = new Set<string>(tabPages)

export function bannerTarget(linkUrl: unknown): BannerTarget | undefined {
  if (typeof linkUrl !== 'string') return undefined
  const link = linkUrl.trim()
  // a relative app path only: no scheme ("https:", "javascript:"), no host ("//x"), no back-slashes
  if (!/^\/?[\w-]/.test(link) || /^[a-z][\w+.-]*:/i.test(link) || link.includes('\\')) return undefined
  const [path, query] = link.replace(/^\//, '').split(/\?(.*)/s)
  if (!known.has(path)) return undefined
  const tab = tabs.has(path)
  return { url: `/${path}${query && !tab ? `?${query}` : ''}`, tab }
}
