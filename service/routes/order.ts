/*
 * Registers the endpoints for orders, refunds, after-sales work orders and reading one's own post.
 * Most handlers find the session's user, pass the state and input to a feature function and wrap
 * its result in `ok`. Listing, reading and changing an order go by the user's id, while files,
 * delivery, acceptance and refunds receive the whole user.
 */
import { signedInUser } from '../auth'
import { getArticleByType } from '../features/articles'
import { addWorkOrder } from '../features/aftersales'
import { confirmAcceptance, deliveryRecord } from '../features/acceptance'
import { cancelOrder, chooseBidder, deleteOrder, resubmitOrder, updateOrder, type UpdateOutcome } from '../features/order-lifecycle'
import { orderFiles } from '../features/order-files'
import { orderDescription, orderInfo, orderList, orderQuotes } from '../features/order-views'
import { addOrder, MAX_FILES, ownOrder } from '../features/orders'
import { recommendMerchants } from '../features/recommend'
import { addRefund, cancelRefund, changesLeft, refundAmounts, refundDetail } from '../features/refunds'
import { fail, ok } from '../http/reply'
import { given, ownedFiles } from '../features/values'
import { NO_POST, releaseDetail } from '../features/post-management'
import type { RouteGroup } from './group'

/**
 * Typed over every `UpdateOutcome`, so a new outcome does not compile until it has a message here.
 */
const UPDATE_MESSAGES: Record<UpdateOutcome, string> = {
  budget: '修改成功',
  'budget-without-coupon': '修改成功，新预算未达到优惠券使用门槛，优惠券已退回',
  'budget-pending': '修改后的预算低于原预算，需要等待服务商同意后才能修改成功',
  supplement: '修改成功',
}

/** Endpoints of the catalogue group `order`. */
export const order: RouteGroup = (api) => {
  api.get('/article/getArticleByType', getArticleByType)

  // The current time is passed in as an argument, so `addOrder` and its callers agree on one
  // moment.
  api.post('/order/addOrder', (ctx) => ok(addOrder(ctx.state, signedInUser(ctx).id, ctx.input, new Date()), '发布成功'))
  api.post('/order/getOrderList1', (ctx) => ok(orderList(ctx.state, signedInUser(ctx).id, ctx.input)))
  api.get('/order/getOrderInfo', (ctx) => ok(orderInfo(ctx.state, signedInUser(ctx).id, ctx.input)))
  api.get('/order/getDescription', (ctx) => ok(orderDescription(ctx.state, signedInUser(ctx).id, ctx.input)))
  api.get('/order/getQuote', (ctx) => ok(orderQuotes(ctx.state, signedInUser(ctx).id, ctx.input)))
  api.get('/order/merchant/recommend', (ctx) => ok(recommendMerchants(ctx.state, signedInUser(ctx).id, ctx.input)))
  api.get('/order/getFile', (ctx) => ok(orderFiles(ctx.state, signedInUser(ctx), ctx.input)))
  api.get('/order/getDeliver', (ctx) => ok(deliveryRecord(ctx.state, signedInUser(ctx), ctx.input)))

  api.post('/order/choose', (ctx) => {
    // The result is not looked at: the success message goes out unless `chooseBidder` throws.
    // Cancelling, deleting and resubmitting below work the same way.
    chooseBidder(ctx.state, signedInUser(ctx).id, ctx.input)
    return ok(null, '选标成功')
  })
  api.post('/order/cancelOrder', (ctx) => {
    cancelOrder(ctx.state, signedInUser(ctx).id, ctx.input)
    return ok(null, '取消成功')
  })
  api.delete('/order/deleteOrder', (ctx) => {
    deleteOrder(ctx.state, signedInUser(ctx).id, ctx.input)
    return ok(null, '删除成功')
  })
  api.get('/order/reSubmitOrder', (ctx) => {
    resubmitOrder(ctx.state, signedInUser(ctx).id, ctx.input)
    return ok(null, '重新发布成功')
  })
  api.post('/order/updateOrder', (ctx) => {
    // a supplement's files are the employer's own uploads
    if (given(ctx.input.files)) {
      // Called for its check alone, since the returned order is unused. It comes first so that a
      // caller is turned away over the order before the files are examined.
      ownOrder(ctx.state, signedInUser(ctx).id, ctx.input.orderId)
      // Runs before `updateOrder`, so a refused file list leaves the order unchanged. The limit is
      // the `MAX_FILES` exported beside `addOrder`.
      ownedFiles(ctx.state, signedInUser(ctx), ctx.input.files, '补充附件', { max: MAX_FILES })
    }
    // The outcome is both the result and the key of the message. For example, 'budget-pending' is
    // sent as the result together with the text saying that a lower budget waits for the
    // provider's consent.
    const outcome = updateOrder(ctx.state, signedInUser(ctx).id, ctx.input)
    return ok(outcome, UPDATE_MESSAGES[outcome])
  })
  // Besides the user, the session token itself is handed over, which no other endpoint in this
  // group does.
  api.post('/order/confirmAcceptance', (ctx) => ok(confirmAcceptance(ctx.state, signedInUser(ctx), ctx.token, ctx.input), '验收通过'))

  api.get('/refund/getRefundByOrderId', (ctx) => ok(refundAmounts(ctx.state, signedInUser(ctx), ctx.input)))
  api.post('/refund/addRefund', (ctx) => ok(addRefund(ctx.state, signedInUser(ctx), ctx.input), '申请退款成功'))
  api.get('/refund/remind', (ctx) => ok(changesLeft(ctx.state, signedInUser(ctx), ctx.input)))
  api.get('/refund/cancelRefund', (ctx) => ok(cancelRefund(ctx.state, signedInUser(ctx), ctx.input), '撤销退款申请成功'))
  api.get('/refund/getRefundDetail', (ctx) => ok(refundDetail(ctx.state, signedInUser(ctx), ctx.input)))

  // also the catalogue's `comment.addAftersales`
  api.post('/aftersales/add', (ctx) => ok(addWorkOrder(ctx.state, signedInUser(ctx), ctx.input), '提交成功'))

  // the owner's own post, read for an edit
  api.get('/user/releaser/getReleaseDetail/{id}', (ctx) => {
    // The id comes from the path, not from the input. Without a detail to show, the answer is the
    // shared `NO_POST` message.
    const detail = releaseDetail(ctx.state, signedInUser(ctx), ctx.params.id)
    return detail ? ok(detail) : fail(NO_POST)
  })
}
