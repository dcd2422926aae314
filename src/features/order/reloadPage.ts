/**
 * The one way a page that changed an order refreshes a page under it: an
 * exposed `init` (the employer's detail) is called, else an exposed
 * `getOrderListData` (the order tab, the publications page), each from the
 * first page; a page with neither is left alone.
 */
import { getCurrentPages } from '@/platform/nav'

export interface ReloadablePage {
  init?: (fromStart: boolean) => unknown
  getOrderListData?: (fromStart: boolean) => unknown
}

export function reloadPage(page: ReloadablePage | undefined, fromStart: boolean): void {
  if (typeof page?.init === 'function') void page.init(fromStart)
  else if (typeof page?.getOrderListData === 'function') void page.getOrderListData(fromStart)
}

/** What the page `depth` places under the top one exposes, whichever route it is. */
export function pageBelow(depth: number): ReloadablePage | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 1 - depth]?.exposed as ReloadablePage | undefined
}

/** Reloads the page `depth` places under the top one, from its first page. */
export function reloadPageBelow(depth: number): void {
  reloadPage(pageBelow(depth), true)
}
