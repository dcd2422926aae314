/** The employer's order list: its records and its six status filters. */
export type { OrderListRecord } from '@/api/types'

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
