import { signedInUser } from '../auth'
import { applyAccept } from '../features/acceptance'
import { quoteStatus } from '../features/order-views'
import { canQuote, submitManuscript, tenderQuotation } from '../features/participation'
import { createPayment, createRecharge, isPaid } from '../features/payments'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `pay`. */
export const pay: RouteGroup = (api) => {
  // the payment order the app hands to WeChat Pay or Alipay
  api.post('/user/pay/order', (ctx) => ok(createPayment(ctx.state, signedInUser(ctx), ctx.input)))
  // a top-up of the session user's own wallet; its amount travels in the query
  api.post('/user/pay/recharge', (ctx) => ok(createRecharge(ctx.state, signedInUser(ctx), ctx.input)))
  // true only once the provider reported the payment to the service
  api.post('/user/pay/queryByTradeNum', (ctx) => ok(isPaid(ctx.state, signedInUser(ctx), ctx.input)))

  // the user and the shop are the session's; a `userId` or `storeId` in the request is not used
  api.get('/orderQuota/canQuote', (ctx) => {
    canQuote(ctx.state, signedInUser(ctx), ctx.input)
    return ok(true, '可以参与')
  })
  api.get('/orderQuota/getOrderStatus', (ctx) => ok(quoteStatus(ctx.state, signedInUser(ctx).id, ctx.input)))
  api.post('/orderQuota/tenderQuotation', (ctx) => ok(tenderQuotation(ctx.state, signedInUser(ctx), ctx.input), '投标成功'))
  api.post('/orderQuota/submitManuscript', (ctx) => ok(submitManuscript(ctx.state, signedInUser(ctx), ctx.input), '交稿成功'))
  api.post('/orderQuota/applyAccept', (ctx) => {
    applyAccept(ctx.state, signedInUser(ctx), ctx.input)
    return ok(true, '申请验收成功，等待用户确认验收！')
  })
}
