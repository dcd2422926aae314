import { defineGroup } from '../catalogue'

export const pay = defineGroup({
  payOrder: { path: '/user/pay/order', method: 'POST', type: 'form', params: 'object' },
  payRecharge: { path: '/user/pay/recharge', method: 'POST', type: 'form', params: { query: ['price', 'payType', 'code'] } },
  alipayRecharge: { path: '/user/pay/recharge/alipay', method: 'POST', type: 'json', params: 'object' },
  queryByTradeNum: { path: '/user/pay/queryByTradeNum', method: 'POST', type: 'form', params: 'object' },
  payWithdrawa: { path: '/user/pay/withdrawa', method: 'POST', type: 'json', params: 'object' },
  canQuote: { path: '/orderQuota/canQuote', method: 'GET', type: 'form', params: 'object' },
  tenderQuotation: { path: '/orderQuota/tenderQuotation', method: 'POST', type: 'json', params: 'object' },
  getOrderStatus: { path: '/orderQuota/getOrderStatus', method: 'GET', type: 'form', params: 'object' },
  getQuotaOrderInfo: { path: '/orderQuota/getOrderInfo', method: 'GET', type: 'form', params: 'object' },
  getSuccessQuote: { path: '/orderQuota/getSuccessQuote', method: 'GET', type: 'form', params: 'object' },
  submitManuscript: { path: '/orderQuota/submitManuscript', method: 'POST', type: 'json', params: 'object' },
  applyAccept: { path: '/orderQuota/applyAccept', method: 'POST', type: 'json', params: 'object' },
  // the refund-status query the service offers beside the payment calls
  findRefundStatus: { path: '/findRefundStatus/{refundId}', method: 'GET', type: 'form', params: 'object' },
})
