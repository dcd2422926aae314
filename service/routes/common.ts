import { signedInUser } from '../auth'
import { homeInfo } from '../features/home-info'
import { balanceOf } from '../features/wallet'
import { ok } from '../http/reply'
import { latestPosts, latestRequirements, requireHallPage } from '../features/discovery'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `common`. */
export const common: RouteGroup = (api) => {
  api.get('/user/homeInfo', (ctx) => ok(homeInfo(ctx.state, signedInUser(ctx))))
  api.get('/userBalance/balance', (ctx) => ok(balanceOf(ctx.state, signedInUser(ctx))))
  // the hall answers guests too; a signed-in viewer does not see their own requirements
  api.get('/requireHall/getRequireHallList', (ctx) => {
    const session = ctx.state.sessions.check(ctx.token)
    return ok(requireHallPage(ctx.state, session.kind === 'valid' ? session.userId : undefined, ctx.input))
  })
  api.get('/user/common/latestRequire', (ctx) => ok(latestRequirements(ctx.state, ctx.input)))
  api.get('/user/common/latestRelease', (ctx) => ok(latestPosts(ctx.state, ctx.input)))
}
