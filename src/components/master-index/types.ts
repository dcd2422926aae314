import type { CategoryTab } from '@/features/goods/categoryTab'
import type { GoodsParam } from '@/features/goods/feedQuery'

export interface MasterIndexProps {
  /** the host's tabs, in display order; the feed writes its paging into them */
  cateListFil?: CategoryTab[]
  /** index of the current tab */
  currentCategory?: number | string
  /** true: two columns of grid cards with ad slots; false: one column of list rows */
  changeCartShow?: boolean
  /** the nearby query, read only with `nearStore` */
  goodsParam?: GoodsParam
  /** true: the nearby feed; false: the city feed */
  nearStore?: boolean
}
