/**
 * The checks of the login fields: the text of the first test that fails
 * (shown under the field) and whether the content passed. An empty field
 * fails without a text.
 */
import { checkStr } from '@/common/checkStr'

export interface FieldCheck {
  ok: boolean
  tip: string
}

const pass: FieldCheck = { ok: true, tip: '' }
const empty: FieldCheck = { ok: false, tip: '' }
const failWith = (tip: string): FieldCheck => ({ ok: false, tip })

export function checkPhoneField(text: string): FieldCheck {
  if (text === '') return empty
  if (text.length < 11) return failWith('请输入11位数手机号')
  if (!checkStr(text, 'onlyNumber')) return failWith('请输入数字，手机号不能含有非数字')
  if (!checkStr(text, 'mobile')) return failWith('手机号格式不正确')
  return pass
}

export function checkPasswordField(text: string): FieldCheck {
  if (text === '') return empty
  if (!checkStr(text, 'pwd')) return failWith('请输入6-16位数登录密码(只能包含字母、数字和下划线)')
  return pass
}

export function checkCodeField(text: string): FieldCheck {
  if (text === '') return empty
  if (!checkStr(text, 'mobileCode')) return failWith('请输入6位数验证码')
  return pass
}

/** A number a code may be sent to: 11 characters of a mobile number. */
export function isSendableMobile(mobile: string): boolean {
  return mobile.length >= 11 && checkStr(mobile, 'mobile')
}
