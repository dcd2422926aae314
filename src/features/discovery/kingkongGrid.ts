import type { KingkongEntry } from '@/api/types'

export const GRID_PAGE_SIZE = 14
/** the first row of a page, drawn with the large icons */
export const GRID_FIRST_ROW = 5

/** The grid's pages: 14 entries each, in the order received; no entries, no page. */
export function gridPages(entries: readonly KingkongEntry[]): KingkongEntry[][] {
  const pages: KingkongEntry[][] = []
  for (let i = 0; i < entries.length; i += GRID_PAGE_SIZE) pages.push(entries.slice(i, i + GRID_PAGE_SIZE))
  return pages
}
