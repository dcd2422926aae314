import type { Id } from './common'

type Amount = number | string | null

/** `order.getRefundByOrderId`: the order's amounts and, while one is open, its refund request. */
export interface RefundAmounts {
  /** the requirement's budget */
  money?: Amount
  /** what is held in escrow */
  paidMoney?: Amount
  /** what was accepted so far */
  currentMoney?: Amount
  acceptMoney?: Amount
  /** the open request, 0 (or absent) when there is none */
  refundId?: Id
  /** the open request's reason text */
  redundType?: string
  /** the open request's explanation */
  redundReson?: string
  [field: string]: unknown
}

/** The JSON body of `order.addRefund`; the service takes the user and the order's amounts as it knows them. */
export interface AddRefundBody {
  orderId: string
  userId: Id
  /** 1-9, the reason's place in the list */
  reasonId: number
  content: string
  money: Amount | undefined
  paidMoney: Amount | undefined
  acceptMoney: Amount | undefined
  /** the amount asked for, as typed */
  refundMoney: string
  /** picture addresses, in the order shown */
  attachs: string[]
}

export interface RefundIdQuery {
  refundId: Id
}

/** `order.getRefundDetail`: one refund request with its order's amounts. */
export interface RefundRecord {
  id?: Id
  orderId?: Id
  orderNumber?: string
  money?: Amount
  paidMoney?: Amount
  /** what the employer paid in all */
  totalPaid?: Amount
  refundMoney?: Amount
  acceptMoney?: Amount
  reason?: string
  createTime?: string
  /** the request's explanation */
  refuseReason?: string | null
  attachs?: string[]
  [field: string]: unknown
}
