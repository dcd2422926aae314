import { signedInUser } from '../auth'
import { createPayment, isPaid } from '../features/payments'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `pay`. */
export const pay: RouteGroup = (api) => {
  // the payment order the app hands to WeChat Pay or Alipay
  api.post('/user/pay/order', (ctx) => ok(createPayment(ctx.state, signedInUser(ctx), ctx.input)))
  // true only once the provider reported the payment to the service
  api.post('/user/pay/queryByTradeNum', (ctx) => ok(isPaid(ctx.state, signedInUser(ctx), ctx.input)))
}
