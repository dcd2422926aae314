/** The employer's order list: its records and its six status filters. */
import type { Id } from '@/store/types'

/** One order as the order list returns it. */
export interface OrderListRecord {
  id: Id
  orderNumber?: string
  /** the publishing mode 1-4 */
  type: number | string
  statusId: number | string
  /** the service's status text */
  status?: string
  /** the service's longer status line */
  statusDesc?: string
  /** the budget, yuan */
  money?: string | number
  /** paid into escrow, yuan; 0 when nothing is */
  payPrice?: string | number
  description?: string
  thirdCateName?: string
  /** how many merchants have bid */
  size?: number
  /** the bids: a bidder's logo address → the price it quoted */
  orderQuoteVo?: Record<string, string | number> | null
  /** the chosen merchant's shop, its name and logo */
  storeId?: Id
  storeName?: string
  logo?: string
  /** membership years of that shop; 0 for an ordinary merchant */
  memberTime?: number
  /** 1 when the shop's owner passed real-name authentication */
  personStatus?: number
  mainBusiness?: string
  /** "2025-07-12 09:30:00" */
  operateTime?: string
  [field: string]: unknown
}

export interface OrderFilter {
  name: string
  /** the code the list request sends; the service decides which codes it covers */
  statusId: number
}

export const ORDER_FILTERS: readonly OrderFilter[] = [
  { name: '全部', statusId: 0 },
  { name: '待付款', statusId: 3 },
  { name: '工作中', statusId: 4 },
  { name: '待评价', statusId: 16 },
  { name: '退款/纠纷', statusId: 10 },
  { name: '已完成', statusId: 7 },
]
