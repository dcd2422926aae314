/** How a requirement of the hall reads on its card. */
import type { RequireHallItem } from '@/api/types'
import { MODE_NAMES, hallLabel, isTender } from '@/features/order/orderStatusTable'

export interface HallCardView {
  title: string
  /** the hall column of the status table, '' for none */
  status: string
  description: string
  /** the mode's name, '' for a mode outside 1-4 */
  mode: string
  button: '点击投标' | '点击接单'
  top: boolean
  urgent: boolean
}

export function hallCardView(item: RequireHallItem): HallCardView {
  const title = `我需要${item.threeName ?? ''}`
  return {
    title,
    status: hallLabel(item.statusId, item.type),
    description: item.description?.trim() ? item.description : title,
    mode: MODE_NAMES[Number(item.type)] ?? '',
    button: isTender(item.type) ? '点击投标' : '点击接单',
    top: !!item.isTop,
    urgent: !!item.isUrgent,
  }
}
