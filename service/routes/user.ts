import { invalidToken, loginResult, signedInUser, toUserInfo } from '../auth'
import { fail, ok } from '../http/reply'
import { addRequirement } from '../features/requirements'
import { changeMobile } from '../features/mobile-change'
import { updatePwdByCode } from '../features/credential-endpoints'
import { searchServicePlaces } from '../features/amap'
import { passwordDesk } from '../features/passwords'
import { updateProfile } from '../features/profile'
import { deleteAccount } from '../features/account-deletion'
import { bannersOf, cityFeed, nearbyFeed } from '../features/releases'
import { filePersonAuth } from '../features/real-name'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `user` (and the session renewal). */
export const user: RouteGroup = (api) => {
  // also `common.getUserInfo`, which sends parameters; the user is the token's all the same
  api.get('/user/getUserInfo', (ctx) => ok(toUserInfo(signedInUser(ctx))))

  // no session needed: the proved SMS code is what allows the reset
  api.post('/user/updatePwdByCode', updatePwdByCode)

  // the person's real-name submission, filed for the session's user
  api.post('/store/personAuth', (ctx) => {
    const outcome = filePersonAuth(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '提交成功') : fail(outcome.message)
  })

  api.get('/user/version/common/checkVersion', (ctx) => ok({ ...ctx.state.latestVersion }))

  // the service's own place search, beside AMap's: places of an area code matching every word
  api.get('/map/getDetailAddress', (ctx) => {
    const text = (name: string) => (typeof ctx.input[name] === 'string' ? (ctx.input[name] as string) : '')
    return ok(searchServicePlaces({
      keyWord: text('keyWord'),
      city: text('city'),
      code: text('code'),
      start: Number(text('start')) || 0,
      count: Number(text('count')) || 10,
    }))
  })

  // discovery answers guests too
  api.get('/requireHall/getRelease', (ctx) => ok(cityFeed(ctx.state, ctx.input)))
  api.get('/requireHall/nearStore', (ctx) => ok(nearbyFeed(ctx.state, ctx.input)))
  api.get('/banner/list', (ctx) => ok(bannersOf(ctx.state, ctx.input)))

  api.post('/require/addRequire', (ctx) => addRequirement(ctx.state, signedInUser(ctx), ctx.body))

  api.post('/user/updateMobile', (ctx) => {
    const changed = changeMobile(ctx.state, signedInUser(ctx), ctx.input)
    return changed.ok ? ok(true, '修改成功') : fail(changed.message)
  })

  api.post('/user/update', (ctx) => {
    const changed = updateProfile(ctx.state, signedInUser(ctx), ctx.input)
    return changed.ok ? ok(true, '修改成功') : fail(changed.message)
  })

  api.post('/user/updatePayPwdByCode', (ctx) => {
    const set = passwordDesk(ctx.state).setPayPassword(signedInUser(ctx), ctx.input)
    return set.ok ? ok(true, '修改成功') : fail(set.message)
  })

  api.post('/user/cancelAccount', (ctx) => {
    const deleted = deleteAccount(ctx.state, signedInUser(ctx), ctx.input)
    return deleted.ok ? ok(true, '注销成功') : fail(deleted.message, deleted.code)
  })

  api.post('/user/common/refreshToken', (ctx) => {
    const outcome = ctx.state.sessions.refresh(ctx.token, ctx.refreshToken)
    return outcome.kind === 'renewed' ? ok(loginResult(ctx.state, outcome.pair)) : invalidToken()
  })
}
