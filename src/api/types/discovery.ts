import type { Id } from './common'

/** One published requirement as the requirement hall and the quick match list it. */
export interface RequireHallItem {
  /** the requirement's order id */
  id: Id
  threeName: string
  oneName: string
  /** the order status code, 1-25, as a number or its text */
  statusId: number | string
  /** the publishing mode: 1 招标, 2 悬赏, 3 计件, 4 直约 */
  type: number | string
  money: number | string
  description?: string
  deadline?: string
  quoteNum?: number
  lookNum?: number
  isTop?: boolean | number
  isUrgent?: boolean | number
}

export interface RequireHallQuery {
  pageNum: number
  pageSize: number
  sortType: number
}

/** One line of the latest-requirements or latest-posts ticker. */
export interface TickerItem {
  /** the publisher's name, always shown masked */
  name?: string
  /** how long ago, as the service words it */
  timeInterval?: string
  threeName?: string
  price?: number | string | null
  /** latest posts only */
  avatar?: string
}

export interface TickerQuery {
  limit: number
}
