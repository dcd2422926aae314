import type { OrderDescription } from '@/api/types'
import type { Attachment } from '@/features/order/attachments'

export interface OrderDetailTaskProps {
  description: OrderDescription
  pictures: string[]
  attachments: Attachment[]
  /** the words after the heading "任务描述" */
  note?: string
  supplementTitle?: string
  /** leaves the supplement out when the requirement has none */
  hideNoSupplement?: boolean
}
