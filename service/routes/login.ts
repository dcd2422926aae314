/*
 * Registers the sign-in endpoints. SMS and one-tap sign-in follow one course: establish the mobile
 * number, ask `registrationBar` whether it is barred, find or open its account with
 * `userForMobile`, and issue a session for that account. They differ in where the bar is checked,
 * before the SMS code is verified but after the access token is redeemed.
 */
import { issueSession } from '../auth'
import { fail, ok } from '../http/reply'
import type { Params } from '../http/router'
import { userByMobile, userForMobile } from '../features/accounts'
import { redeemAccessToken } from '../features/carrier'
import { registrationBar } from '../features/account-deletion'
import { isMobile, smsDesk } from '../features/sms'
import { bindWechatAccount, loginByPassword, verifyCode } from '../features/credential-endpoints'
import type { RouteGroup } from './group'

const BAD_MOBILE = '手机号格式不正确'

/**
 * Undefined stands for a missing or malformed number; callers answer it with `BAD_MOBILE`.
 */
function mobileOf(input: Params): string | undefined {
  const { mobile } = input
  return isMobile(mobile) ? mobile : undefined
}

/** Endpoints of the catalogue group `login`. */
export const login: RouteGroup = (api) => {
  api.post('/user/common/loginByPassword', loginByPassword)
  api.post('/user/common/verifyCode', verifyCode)
  api.post('/user/common/weChat', bindWechatAccount)

  api.get('/user/common/codeSend', (ctx) => {
    const sent = smsDesk(ctx.state).send(ctx.input.mobile)
    return sent.ok ? ok(null, '验证码发送成功') : fail(sent.message)
  })

  api.get('/user/common/isRegister', (ctx) => {
    const mobile = mobileOf(ctx.input)
    // A malformed number is a refusal, while a well-formed unknown one is a successful answer of
    // false.
    return mobile ? ok(userByMobile(ctx.state, mobile) !== undefined) : fail(BAD_MOBILE)
  })

  // a new number gets its account here: signing in by SMS is also signing up
  api.post('/user/common/loginBySms', (ctx) => {
    const mobile = mobileOf(ctx.input)
    if (!mobile) return fail(BAD_MOBILE)
    // a barred number keeps its code: no sign-in would take it
    const barred = registrationBar(ctx.state, mobile)
    if (barred) return fail(barred)
    const checked = smsDesk(ctx.state).verify(mobile, ctx.input.code)
    if (!checked.ok) return fail(checked.message)
    return ok(issueSession(ctx.state, userForMobile(ctx.state, mobile).id), '登录成功')
  })

  api.post('/user/common/uni-login', (ctx) => {
    // Redeeming spends the token, and the number is known only afterwards. A barred number has
    // therefore used up its token and needs a new authorisation for another try.
    const mobile = redeemAccessToken(ctx.state, ctx.input.accessToken, ctx.input.openId)
    if (!mobile) return fail('一键登录已失效，请重新授权或使用验证码登录')
    const barred = registrationBar(ctx.state, mobile)
    if (barred) return fail(barred)
    // The request carried no number, so `phone` tells the app which one it signed in with.
    return ok({ ...issueSession(ctx.state, userForMobile(ctx.state, mobile).id), phone: mobile }, '登录成功')
  })
}
