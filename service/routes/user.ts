import { invalidToken, loginResult, signedInUser, toUserInfo } from '../auth'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `user` (and the session renewal). */
export const user: RouteGroup = (api) => {
  // also `common.getUserInfo`, which sends parameters; the user is the token's all the same
  api.get('/user/getUserInfo', (ctx) => ok(toUserInfo(signedInUser(ctx))))

  api.get('/user/version/common/checkVersion', (ctx) => ok({ ...ctx.state.latestVersion }))

  api.post('/user/common/refreshToken', (ctx) => {
    const outcome = ctx.state.sessions.refresh(ctx.token, ctx.refreshToken)
    return outcome.kind === 'renewed' ? ok(loginResult(ctx.state, outcome.pair)) : invalidToken()
  })
}
