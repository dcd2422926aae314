import type { PaymentOrder, PaymentProvider } from '@/platform/payment'
import type { Id } from './common'

export interface PayOrderBody {
  orderId: Id
  payType: PaymentProvider
  /** an added bounty, yuan */
  bounty?: string
}

/** The payment order handed to the provider; checked by `paymentOrderOf` before it is. */
export type PayOrderResult = PaymentOrder

export interface TradeQuery {
  payType: PaymentProvider
  tradeNum: string
  /** "order" for orders and memberships, "recharge" for top-ups */
  type: 'order' | 'recharge'
}

/** A top-up: the three values travel in the query string; `code` is always empty. */
export interface RechargeQuery {
  /** whole yuan, as the chip shows it ("200") */
  price: string
  payType: PaymentProvider
  code: string
}

/** The top-up's payment order; `tradeNum` is the number its confirmation asks about. */
export type RechargeResult = PaymentOrder & { tradeNum?: string }
