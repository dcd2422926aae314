/** The product feed's tab list as its hosts build it: "推荐" first, then the first-level categories in order. */
import type { KingkongEntry } from '@/api/types'
import { newCategoryTab, type CategoryTab } from './categoryTab'

export const recommendTab = (): CategoryTab => newCategoryTab('推荐')

/** "推荐", then each entry by ascending `sort` (an entry without one goes last). */
export function feedTabs(entries: readonly KingkongEntry[] = []): CategoryTab[] {
  const last = Number.MAX_SAFE_INTEGER
  const sorted = [...entries].sort((a, b) => (a.sort ?? last) - (b.sort ?? last))
  return [recommendTab(), ...sorted.map((e) => newCategoryTab(e.name, String(e.threeId)))]
}
