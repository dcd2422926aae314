import type { CategoryNode } from '@/common/categoryTree'

export interface CategoryGroupProps {
  name?: string
  services?: CategoryNode[]
  /** the services show under the row */
  open?: boolean
  /** the position of the picked service, -1 for none; a list where several are picked */
  picked?: number | readonly number[]
  /** "down-right": down while open, right while closed; "up-down": up while open, down while closed */
  arrows?: 'down-right' | 'up-down'
}
