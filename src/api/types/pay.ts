import type { PaymentOrder, PaymentProvider } from '@/platform/payment'
import type { Id, UploadedFile } from './common'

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

/** `pay.canQuote`: the service takes the user from the session; `userId` is sent as the app knows it. */
export interface CanQuoteQuery {
  userId: Id
  orderId: Id
}

/** `pay.getOrderStatus`: what the master's view shows of an open requirement. */
export interface OrderStatusInfo {
  deadline?: string | null
  /** how many people viewed the task */
  lookNum?: number | string | null
  [field: string]: unknown
}

/** The JSON body of `pay.tenderQuotation`; the service takes the shop from the session and checks the rest again. */
export interface TenderQuotationBody {
  orderId: Id
  storeId: Id
  /** a whole number of yuan, as text */
  money: string
  description: string
  /** "2025-06-05" for a tender, '' for the other modes */
  finishTime: string
  valueAdded: 0
}

/** The JSON body of `pay.submitManuscript`: the scheme pictures as stored and the explanation. */
export interface ManuscriptBody {
  orderId: Id
  files: UploadedFile[]
  reason: string
}
