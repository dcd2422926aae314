/*
 * Covers an order from creation to refund: submitting, listing, quoting, delivery, acceptance and
 * after-sales. The entries are independent table lines, so nothing here enforces the order in
 * which pages call them.
 */
import { defineGroup, del, get, post } from '../catalogue'
import type { AddOrderBody, AddOrderResult, Article, ArticleQuery, CancelOrderBody, OrderIdQuery, OrderInfo, OrderListPage, OrderListQuery } from '../types'

/**
 * getReleaseDetail uses 'path', so `{ id: 12, other: 1 }` requests
 * /user/releaser/getReleaseDetail/12 and `other` is dropped; without an id the path ends in a bare
 * slash. getOrderList is a POST, so its paging and filters travel as a JSON body. The key
 * reSubmbitOrder is spelt differently from its path, and callers depend on the key.
 */
export const order = defineGroup({
  aftersalesAdd: post('/aftersales/add', 'json'),
  getRefundByOrderId: get('/refund/getRefundByOrderId', 'form'),
  getRefundReason: get('/refund/reason', 'form', 'none'),
  addRefund: post('/refund/addRefund', 'json'),
  remind: get('/refund/remind', 'form'),
  cancelRefund: get('/refund/cancelRefund', 'form'),
  getRefundDetail: get('/refund/getRefundDetail', 'form'),
  getOrderList: post<OrderListQuery, OrderListPage>('/order/getOrderList1', 'json'),
  addOrder: post<AddOrderBody, AddOrderResult>('/order/addOrder', 'json'),
  cancelOrder: post<CancelOrderBody>('/order/cancelOrder', 'json'),
  reSubmbitOrder: get<OrderIdQuery>('/order/reSubmitOrder', 'json'),
  deleteOrder: del<OrderIdQuery>('/order/deleteOrder', 'form'),
  updateOrder: post('/order/updateOrder', 'json'),
  getOrderInfo: get<OrderIdQuery, OrderInfo>('/order/getOrderInfo', 'form'),
  getQuote: get('/order/getQuote', 'json'),
  getDescription: get('/order/getDescription', 'form'),
  getFile: get('/order/getFile', 'form'),
  getDeliver: get('/order/getDeliver', 'form'),
  merchantRecommend: get('/order/merchant/recommend', 'form'),
  orderChoose: post('/order/choose', 'json'),
  confirmAcceptance: post('/order/confirmAcceptance', 'form'),
  updateQuote: post('/order/updateQuote', 'json'),
  getReleaseDetail: get('/user/releaser/getReleaseDetail/{id}', 'form', 'path'),
  updateRelease: post('/user/releaser/updateRelease', 'json'),
  // called by pages, served by the service under these paths
  getArticleByType: get<ArticleQuery, Article>('/article/getArticleByType', 'form'),
})
