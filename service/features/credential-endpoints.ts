/** Endpoints of password sign-in, the code proof, the password reset and the WeChat binding. */
import { issueSession, signedInUser } from '../auth'
import { fail, ok } from '../http/reply'
import type { Handler } from '../http/router'
import { passwordDesk } from './passwords'
import { isMobile } from './sms'
import { bindWechat } from './wechat'

const BAD_MOBILE = '手机号格式不正确'

export const loginByPassword: Handler = (ctx) => {
  const signedIn = passwordDesk(ctx.state).signIn(ctx.input.mobile, ctx.input.password)
  return signedIn.ok ? ok(issueSession(ctx.state, signedIn.user.id), '登录成功') : fail(signedIn.message)
}

/** `result` true when the code is the one sent to the number; a wrong code is an answer, not a failure. */
export const verifyCode: Handler = (ctx) => {
  const { mobile, code } = ctx.input
  if (!isMobile(mobile)) return fail(BAD_MOBILE)
  const checked = passwordDesk(ctx.state).verifyCode(mobile, code, ctx.token)
  return checked.ok ? ok(true, '验证成功') : ok(false, checked.message)
}

/** The reset of the login pages (no session) and the change in the settings (which keeps its own session). */
export const updatePwdByCode: Handler = (ctx) => {
  const { mobile, code, password } = ctx.input
  const reset = passwordDesk(ctx.state).resetPassword(mobile, code, password, ctx.token)
  return reset.ok ? ok(null, '修改密码成功') : fail(reset.message)
}

/**
 * Binds to the account of the session, never to one a body names: the
 * `mobile` sent along must be that account's own. The reply renews the
 * session, now with the binding.
 */
export const bindWechatAccount: Handler = (ctx) => {
  const user = signedInUser(ctx)
  const { mobile, code, nickName } = ctx.input
  if (mobile !== undefined && mobile !== '' && mobile !== user.mobile) return fail('手机号与当前登录账号不一致')
  const bound = bindWechat(ctx.state, user, code, nickName)
  return bound.ok ? ok(issueSession(ctx.state, user.id), '绑定成功') : fail(bound.message)
}
