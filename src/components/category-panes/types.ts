import type { CategorySideEntry } from '../category-side-list/types'

export interface CategoryPanesProps {
  /** the first-level entries of the left pane */
  entries?: CategorySideEntry[]
  /** the position of the highlighted entry */
  chosen?: number
}
