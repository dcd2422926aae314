/**
 * Who is asking. The signed-in user always comes from the `token` header,
 * never from a body or query field: a request cannot name another user.
 */
import type { ApiContext } from './http/router'
import { fail, json, ReplyError, text, type Envelope } from './http/reply'
import type { TokenPair } from './sessions'
import type { ServiceState } from './state'
import type { LoginResult, UserAccount, UserInfo } from './types'

export const TOKEN_EXPIRED_BODY = 'USER_AUTH_EXPIRED'
export const INVALID_TOKEN_MESSAGE = '无效的TOKEN或TOKEN已过期'

export function invalidToken(): Envelope<null> {
  return fail(INVALID_TOKEN_MESSAGE, 54)
}

/** The signed-in user, or an answer that ends the handler (expired / invalid). */
export function signedInUser(ctx: ApiContext): UserAccount {
  const check = ctx.state.sessions.check(ctx.token)
  if (check.kind === 'expired') throw new ReplyError(text(TOKEN_EXPIRED_BODY))
  const user = check.kind === 'valid' ? findUser(ctx.state, check.userId) : undefined
  if (!user) throw new ReplyError(json(invalidToken()))
  return user
}

/** The session's user, or undefined for a caller without a valid session (public endpoints). */
export function sessionUser(ctx: ApiContext): UserAccount | undefined {
  const check = ctx.state.sessions.check(ctx.token)
  return check.kind === 'valid' ? findUser(ctx.state, check.userId) : undefined
}

export function findUser(state: ServiceState, id: number): UserAccount | undefined {
  return state.users.find((u) => u.id === id)
}

export function loginResult(state: ServiceState, pair: TokenPair): LoginResult {
  const user = findUser(state, pair.userId)
  return { token: pair.token, refreshToken: pair.refreshToken, hasBind: user?.wechatBound ? 'true' : 'false' }
}

/** Starts a session for a known user; the sign-in endpoints and journeys use it. */
export function issueSession(state: ServiceState, userId: number): LoginResult {
  if (!findUser(state, userId)) throw new Error(`no user with id ${userId}`)
  return loginResult(state, state.sessions.issue(userId))
}

/**
 * The profile the app may see. Fields are picked one by one so that a
 * private field added to accounts later never leaks by default.
 */
export function toUserInfo(user: UserAccount): UserInfo {
  const { id, userId, nickname, mobile, avatar, storeId, memberLevel, realName, gender, intro, createTime } = user
  return { id, userId, nickname, mobile, avatar, storeId, memberLevel, realName, gender, intro, createTime }
}
