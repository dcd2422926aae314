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
  type: 'order'
}
