import type { StatusLinePart } from '@/features/order/orderStatusTable'

export interface OrderDetailStatusProps {
  headline: string
  /** the lines under the headline, each in parts that may be highlighted */
  lines: StatusLinePart[][]
  /** short marks before the headline, such as "顶" and "急" */
  badges?: string[]
}
