/** The task card's five order shortcuts and their counters. */
import type { HomeInfo } from '@/api/types'
import { iconPath } from './menus'

export type CounterField = 'unPayOrder' | 'workOrder' | 'unCommonOrder' | 'finishOrder' | 'refundOrder'

export interface OrderShortcut {
  title: string
  icon: string
  /** the counter from the head's record, 0 until the first load */
  num: number
  /** the order tab's own tab index it opens */
  url: number
  field: CounterField
}

const shortcut = (title: string, icon: number, field: CounterField, url: number): OrderShortcut => ({ title, icon: iconPath(icon), num: 0, url, field })

/** Left to right; each opens the order tab's tab of its own name (0 全部, 1 待付款, 2 工作中, 3 待评价, 4 退款/纠纷, 5 已完成). */
export function orderMenu(): OrderShortcut[] {
  return [
    shortcut('待付款', 400, 'unPayOrder', 1),
    shortcut('工作中', 395, 'workOrder', 2),
    shortcut('待评价', 396, 'unCommonOrder', 3),
    shortcut('已完成', 397, 'finishOrder', 5),
    shortcut('退款/纠纷', 398, 'refundOrder', 4),
  ]
}

/** The shortcuts with the counters of `info`; a counter the record lacks is 0. */
export function withCounters(menu: OrderShortcut[], info: HomeInfo): OrderShortcut[] {
  return menu.map((s) => ({ ...s, num: Number(info[s.field]) || 0 }))
}

/** The badge text of a counter: the full number, none for 0. */
export function badgeText(num: number): string {
  return num ? String(num) : ''
}
