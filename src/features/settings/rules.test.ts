/*
 * Pins the settings rules as tables of inputs and expected texts. The functions under test depend
 * only on their arguments, so there are no mocks and no shared state to reset. The hub cells are
 * first flattened to "title:value" strings, which makes a whole role's list comparable at once.
 */
import { describe, expect, it } from 'vitest'
import { cacheSizeText } from './cacheSizeText'
import { accountSections, realNameState } from './hubCells'
import { boundPhone, maskBoundPhone } from './boundPhone'
import { loginPasswordError, payPasswordError } from './passwordRules'

describe('the cache size text', () => {
  // The rows sit on the unit borders. The unit is picked before rounding, so 1024 ** 2 - 1 bytes
  // is still KB: 1048575 / 1024 is about 1023.999, which two decimals turn into 1024.00.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1024 ** 2 - 1, '1024.00KB'],
    [1024 ** 2 * 3.25, '3.25MB'],
    [5 * 1024 ** 3, '5.00GB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text)
  })
})

describe('the hub cells', () => {
  // Only titles and values are kept; a cell's action is dropped, so a wrong page path would not
  // fail here. The cache size can be blank because `accountSections` does not read it.
  const cells = (isMaster: boolean, realName: unknown) =>
    accountSections({ isMaster, realName: realNameState({ realName: realName as never }), phone: '138****8000', cacheSize: '' }).map((s) => [
      s.title,
      s.cells.map((c) => `${c.title}:${c.value}`),
    ])

  it('lists the master\'s and the user\'s account pages', () => {
    expect(cells(true, 0)).toEqual([
      ['基本资料', ['个人信息:去修改', '店铺信息:去修改']],
      ['账号认证与安全', ['个人实名认证:未认证', '企业实名认证:未认证', '修改绑定手机号码:138****8000', '修改登录密码:去修改']],
    ])
    expect(cells(false, 0)).toEqual([
      ['基本资料', ['个人信息:去修改']],
      ['账号认证与安全', ['个人实名认证:未认证', '企业实名认证:未认证', '修改绑定手机号码:138****8000', '登录密码:去修改', '钱包密码:去修改']],
    ])
  })

  it.each([
    [0, '未认证'],
    ['0', '未认证'],
    ['', '未认证'],
    [undefined, '未认证'],
    [1, '已认证'],
    ['张三', '已认证'],
  ])('reads realName %j as %s in both roles', (realName, state) => {
    // The indexes pick the second section, then its list of cell texts, then the first of them.
    for (const isMaster of [true, false]) expect(cells(isMaster, realName)[1][1][0]).toBe(`个人实名认证:${state}`)
  })

  it('takes the bound phone from the user\'s record, the remembered number only while it has none', () => {
    expect(boundPhone({ mobile: '13800138000' }, '13912345678')).toBe('13800138000')
    expect(boundPhone({}, '13912345678')).toBe('13912345678')
    // Characters 1 to 3 give 138 and characters 8 to 11 give 8000; the four between them are
    // masked.
    expect([maskBoundPhone('13800138000'), maskBoundPhone('')]).toEqual(['138****8000', '****'])
  })
})

describe('password rules', () => {
  // The checks run in a fixed order: length, repeated length, characters, equality. The
  // seven-character repetition therefore gets the length text although it is also a mismatch.
  it.each([
    ['7 characters', 'abc1234', 'abc1234', '请输入8-16位长度的密码'],
    ['8 characters', 'abcd1234', 'abcd1234', ''],
    ['16 characters', 'a'.repeat(16), 'a'.repeat(16), ''],
    ['17 characters', 'a'.repeat(17), 'a'.repeat(17), '请输入8-16位长度的密码'],
    ['a short repetition', 'abcd1234', 'abcd123', '请确认输入8-16位长度的密码'],
    ['a character the sign-in refuses', 'ab!c1234', 'ab!c1234', '密码只能包含字母、数字和下划线'],
    ['a mismatch', 'abcd1234', 'abcd1235', '请保持前后密码一致'],
  ])('login password of %s', (_case, pwd, again, text) => {
    expect(loginPasswordError(pwd, again)).toBe(text)
  })

  // The length text needs both fields to be off six characters, so five against six falls through
  // to the mismatch text.
  it.each([
    ['five and five characters', '12345', '12345', '请输入6位的钱包密码'],
    ['five and six characters', '12345', '123456', '请保持前后密码一致'],
    ['six and six alike', '123456', '123456', ''],
    ['six and six apart', '123456', '654321', '请保持前后密码一致'],
  ])('pay password of %s', (_case, pwd, again, text) => {
    expect(payPasswordError(pwd, again)).toBe(text)
  })
})
