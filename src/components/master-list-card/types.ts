import type { RequireHallItem } from '@/api/types'

export interface MasterListCardProps {
  list?: RequireHallItem[]
  /** draw the end line under the cards */
  masterPageEnd?: boolean
}
