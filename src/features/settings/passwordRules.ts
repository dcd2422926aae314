/** The checks of the login and pay password forms; each answers the first text to show, or '' when all pass. */

/** The rule of the password sign-in: a password it would refuse could never be used. */
const PASSWORD_CHARACTERS = /^\w+$/

const between = (text: string, min: number, max: number) => text.length >= min && text.length <= max

export function loginPasswordError(newPwd: string, rePwd: string): string {
  if (!between(newPwd, 8, 16)) return '请输入8-16位长度的密码'
  if (!between(rePwd, 8, 16)) return '请确认输入8-16位长度的密码'
  if (!PASSWORD_CHARACTERS.test(newPwd)) return '密码只能包含字母、数字和下划线'
  if (newPwd !== rePwd) return '请保持前后密码一致'
  return ''
}

export const PAY_PASSWORD_LENGTH = 6

/** The length text shows only while neither field holds six characters. */
export function payPasswordError(newPwd: string, rePwd: string): string {
  if (newPwd.length !== PAY_PASSWORD_LENGTH && rePwd.length !== PAY_PASSWORD_LENGTH) return '请输入6位的钱包密码'
  if (newPwd !== rePwd) return '请保持前后密码一致'
  return ''
}
