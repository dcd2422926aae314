/** The more-items page's lists, by the `id` it is opened with. */
import type { ReleaseCard } from '@/api/types'

export type MoreListId = number

const TITLES: Record<number, string> = { 1: '服务评价', 2: '问答服务', 3: '店铺评价', 4: '为您推荐' }

export const moreListTitle = (id: MoreListId): string => TITLES[id] ?? ''

export const MORE_PAGE_SIZE = 8
/** a title longer than this takes the taller card */
const SHORT_TITLE = 18

export function markTitleHeight<T extends ReleaseCard>(records: T[]): (T & { isHeight: boolean })[] {
  const marked = records as (T & { isHeight: boolean })[]
  for (const r of marked) r.isHeight = [...(r.title ?? '')].length > SHORT_TITLE
  return marked
}
