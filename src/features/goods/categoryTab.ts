/** One tab of a product feed: the host builds it, the feed keeps its paging in it. */
import type { ReleaseCard } from '@/api/types/user'

export interface CategoryTab {
  name: string
  /** '' lists every category */
  categoryId: string
  list: ReleaseCard[]
  /** a page is awaited */
  loading: boolean
  /** a further page may exist */
  hasMore: boolean
  /** the last page asked for */
  pageNum: number
}

/** A tab as a host builds it before the feed has loaded anything. */
export function newCategoryTab(name: string, categoryId = ''): CategoryTab {
  return { name, categoryId, list: [], loading: true, hasMore: true, pageNum: 1 }
}
