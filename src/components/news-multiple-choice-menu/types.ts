import type { CategoryNode } from '@/common/categoryTree'
import type { ListLoadState } from '../list-state/types'

/** What a pick in the menu leads to: 1 the business-category page, 2 the requirement form, 3 the quick order. */
export type MenuTarget = 0 | 1 | 2 | 3

export interface NewsMultipleChoiceMenuProps {
  /** the first-level entries of the left pane, in the order given */
  fistTitle?: CategoryNode[]
  /** the entry the right pane opens with */
  oneTitle?: CategoryNode
  /** the hub's tree of its first entry; while it is empty the group rows do not respond */
  leftList?: CategoryNode[]
  isSelect?: number
  /** where the page's first-level list stands; 'ready' by default */
  firstLevel?: ListLoadState
}

/** Where the last pick sits: block, group and chip. */
export interface MenuPosition {
  index: number
  i: number
  li: number
}
