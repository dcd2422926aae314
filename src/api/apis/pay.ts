/*
 * Makes the payment calls, along with the quotation and manuscript steps of a tender order.
 * Parameters travel as a form body, a JSON body or a query, as each line states.
 */
import { defineGroup, get, post } from '../catalogue'
import type { ApplyAcceptBody, CanQuoteQuery, ManuscriptBody, OrderIdQuery, OrderStatusInfo, PayOrderBody, PayOrderResult, RechargeQuery, RechargeResult, TenderQuotationBody, TradeQuery } from '../types'

/**
 * payRecharge sends just the three named fields, in the listed order: `{ code: '', payType:
 * 'wxpay', price: '50', extra: 1 }` becomes price=50&payType=wxpay&code= with no body. A field to
 * be added must go into that list too, or it is dropped.
 */
export const pay = defineGroup({
  payOrder: post<PayOrderBody, PayOrderResult>('/user/pay/order', 'form'),
  payRecharge: post<RechargeQuery, RechargeResult>('/user/pay/recharge', 'form', { query: ['price', 'payType', 'code'] }),
  alipayRecharge: post('/user/pay/recharge/alipay', 'json'),
  queryByTradeNum: post<TradeQuery, boolean>('/user/pay/queryByTradeNum', 'form'),
  payWithdrawa: post('/user/pay/withdrawa', 'json'),
  canQuote: get<CanQuoteQuery>('/orderQuota/canQuote', 'form'),
  tenderQuotation: post<TenderQuotationBody, unknown>('/orderQuota/tenderQuotation', 'json'),
  getOrderStatus: get<OrderIdQuery, OrderStatusInfo>('/orderQuota/getOrderStatus', 'form'),
  getQuotaOrderInfo: get('/orderQuota/getOrderInfo', 'form'),
  getSuccessQuote: get('/orderQuota/getSuccessQuote', 'form'),
  submitManuscript: post<ManuscriptBody, unknown>('/orderQuota/submitManuscript', 'json'),
  applyAccept: post<ApplyAcceptBody, unknown>('/orderQuota/applyAccept', 'json'),
  // the refund-status query the service offers beside the payment calls
  findRefundStatus: get('/findRefundStatus/{refundId}', 'form'),
})
