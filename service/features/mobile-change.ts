/**
 * Changing the signed-in account's phone number. Both numbers must have been
 * proved with `login.verifyCode` just before (`oldCode` and `newCode`; the
 * proofs are spent here): a session alone, or a code sent to a number the
 * caller just chose, does not take over the account's sign-in number. The
 * old number must be the account's own, and a number can belong to one
 * account only.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { passwordDesk } from './passwords'
import { isMobile } from './sms'

export type MobileChange = { ok: true } | { ok: false; message: string }

export function changeMobile(state: ServiceState, user: UserAccount, input: Params): MobileChange {
  const { newMobile, oldMobile, newCode, oldCode } = input
  if (!isMobile(newMobile)) return { ok: false, message: '手机号格式不正确' }
  if (oldMobile !== user.mobile) return { ok: false, message: '原手机号与当前账号不一致' }
  if (newMobile === user.mobile) return { ok: false, message: '修改号码不能相同' }
  if (state.users.some((u) => u.id !== user.id && u.mobile === newMobile)) return { ok: false, message: '该手机号已被其他账号使用' }
  const desk = passwordDesk(state)
  if (!desk.holdsProof(oldMobile, oldCode)) return { ok: false, message: '请先验证原手机号' }
  if (!desk.redeemProof(newMobile, newCode)) return { ok: false, message: '验证码已失效，请重新获取' }
  desk.redeemProof(oldMobile, oldCode)
  user.mobile = newMobile
  return { ok: true }
}
