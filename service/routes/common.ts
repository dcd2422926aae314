import { signedInUser } from '../auth'
import { homeInfo } from '../features/home-info'
import { balanceOf, payOrderGroups, payOrderItem } from '../features/wallet'
import { integer } from '../features/values'
import { fail, ok } from '../http/reply'
import { latestPosts, latestRequirements, requireHallPage } from '../features/discovery'
import { filePost, stockPicture, storeContact, updatePost } from '../features/posts'
import { searchServices } from '../features/skills'
import type { RouteGroup } from './group'

/**
 * Endpoints of the catalogue group `common`, and the other "/user/releaser"
 * paths the post form calls (`address.getStoreInfo`, `order.updateRelease`),
 * which the service keeps together. The author of a post is always the
 * session's user.
 */
export const common: RouteGroup = (api) => {
  api.get('/user/homeInfo', (ctx) => ok(homeInfo(ctx.state, signedInUser(ctx))))
  api.get('/userBalance/balance', (ctx) => ok(balanceOf(ctx.state, signedInUser(ctx))))
  // the records are the session's own: a `userId` the app sends names nobody
  api.get('/userBalance/getPayOrderList', (ctx) => ok(payOrderGroups(ctx.state, signedInUser(ctx).id)))
  api.get('/userBalance/getPayOrderById', (ctx) => {
    const id = integer(ctx.input.id)
    const item = id === undefined ? undefined : payOrderItem(ctx.state, signedInUser(ctx).id, id)
    return item ? ok(item) : fail('账单不存在', 404)
  })
  // the hall answers guests too; a signed-in viewer does not see their own requirements
  api.get('/requireHall/getRequireHallList', (ctx) => {
    const session = ctx.state.sessions.check(ctx.token)
    return ok(requireHallPage(ctx.state, session.kind === 'valid' ? session.userId : undefined, ctx.input))
  })
  // the skill picker's keyword search over services
  api.get('/requireHall/searchCate', (ctx) => ok(searchServices(ctx.state, ctx.input)))
  api.get('/user/common/latestRequire', (ctx) => ok(latestRequirements(ctx.state, ctx.input)))
  api.get('/user/common/latestRelease', (ctx) => ok(latestPosts(ctx.state, ctx.input)))

  api.post('/user/releaser/demand', (ctx) => {
    const outcome = filePost(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '发布成功') : fail(outcome.message, outcome.code)
  })

  api.post('/user/releaser/updateRelease', (ctx) => {
    const outcome = updatePost(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '修改成功') : fail(outcome.message, outcome.code)
  })

  api.get('/user/releaser/getStoreInfo', (ctx) => {
    const contact = storeContact(ctx.state, signedInUser(ctx))
    return contact ? ok(contact) : fail('您还没有开通店铺')
  })

  api.get('/user/releaser/getRandomImages', (ctx) => {
    const picture = stockPicture(ctx.state, ctx.input.threeId)
    return picture ? ok(picture) : fail('请先选择服务')
  })
}
