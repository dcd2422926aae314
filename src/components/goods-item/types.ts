import type { ReleaseCard } from '@/features/goods/releaseCard'

export interface GoodsItemProps {
  item?: ReleaseCard
  /** true: the list row; false: the grid card */
  showMode?: boolean
  /** "recomMaster": the row offers "在线咨询" and "邀请TA" in place of its call button */
  source?: string
  /** accepted from the hosts; the card draws the same either way */
  isreCommendStore?: boolean
  bgc?: boolean
  arr?: unknown[]
}
