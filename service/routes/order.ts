import { signedInUser } from '../auth'
import { getArticleByType } from '../features/articles'
import { addOrder, orderInfo, resubmitOrder } from '../features/orders'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `order`. */
export const order: RouteGroup = (api) => {
  api.get('/article/getArticleByType', getArticleByType)

  api.post('/order/addOrder', (ctx) => ok(addOrder(ctx.state, signedInUser(ctx).id, ctx.input, new Date()), '发布成功'))
  api.get('/order/getOrderInfo', (ctx) => ok(orderInfo(ctx.state, signedInUser(ctx).id, ctx.input)))
  api.get('/order/reSubmitOrder', (ctx) => {
    resubmitOrder(ctx.state, signedInUser(ctx).id, ctx.input)
    return ok(null, '重新发布成功')
  })
}
