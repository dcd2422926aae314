import type { HallFilter } from '@/features/discovery/hallFilter'

export interface MasterFilterProps {
  borderRadius?: string | number
  topLeft?: string
  topRight?: string
  /** the CSS position of the bar and its panel */
  topPosition?: string
  topTop?: string
  itemTopTop?: string
  padding?: string
}

export interface MasterFilterEmits {
  filterItemShow: [open: boolean]
  filterSuccess: [payload: HallFilter]
}
