/** What the home tab agrees on with the pages it opens. */
import type { RequireHallItem } from '@/api/types'

/** The master's view opened from a hall card: the whole record and the tab it opens on. */
export interface MasterViewQuery {
  list: RequireHallItem
  tabIndex: number
}
