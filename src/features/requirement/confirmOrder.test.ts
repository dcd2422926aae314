/*
 * Runs the three functions of the confirmation page on plain records, with no store, request or
 * mounted page. One complete requirement, `reward`, is the base of the order body tests, and each
 * case spreads its own change over a copy, so a failure points at the field it names. The amount
 * and mode tests need no base and pass their small inputs directly.
 */
import { describe, expect, it } from 'vitest'
import type { CreateOrderData } from '@/store/types'
import { buildAddOrderBody, modeInfo, payableText } from './confirmOrder'

/**
 * `requirePayOne` is empty here, so even the plain body test goes through the rule that puts the
 * budget '500' in its place. `name`, `icon`, `coupon`, `couponPrice` and `userName` are filled
 * although the body has no such fields.
 */
const reward: CreateOrderData = {
  requireTypeId: 40301, name: '海报设计', id: 40301, icon: '/vexa-img-source/category/40301.png',
  type: 2, description: '开业海报一张', num: 1, money: '500', couponId: 61, coupon: '满500减20', couponPrice: 20,
  deliveryDate: '2025-7-20', deadline: '2025-07-18', isSchedule: 1, scheduleRelease: '', payWay: 1,
  requirePayStage: '', requirePayOne: '', requirePayTwo: '', requirePayThree: '',
  attachs: [{ fileUrl: '/f/a.png', fileName: 'a.png', fileType: 'png' }], addressId: 5001, userName: '陈晓雨', mobile: '13800138000',
}

describe('the addOrder body', () => {
  it('carries the pending requirement field for field, the contact phone as userPhone and the attachments as files', () => {
    // `toEqual` fails on an extra key that has a value, so this also proves that the display
    // fields of `reward` are not sent. It does not notice keys holding undefined; the test on
    // left-out fields covers those.
    expect(buildAddOrderBody(reward)).toEqual({
      requireTypeId: 40301, userPhone: '13800138000', type: 2, description: '开业海报一张', num: 1, money: '500', couponId: 61,
      deliveryDate: '2025-7-20', deadline: '2025-07-18', isSchedule: 1, scheduleRelease: '', payWay: 1,
      requirePayStage: '', requirePayOne: '500', requirePayTwo: '', requirePayThree: '',
      files: [{ fileUrl: '/f/a.png', fileName: 'a.png', fileType: 'png' }], addressId: 5001,
    })
  })

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty first stage pays the budget', { requirePayOne: '' }, { requirePayOne: '500' }],
    ['a first stage "0" pays the budget', { requirePayOne: '0' }, { requirePayOne: '500' }],
    ['a first stage 0 pays the budget', { requirePayOne: 0 }, { requirePayOne: '500' }],
    ['a first stage of its own is kept', { requirePayOne: '200' }, { requirePayOne: '200' }],
    ['a missing schedule flag is sent as 1', { isSchedule: undefined }, { isSchedule: 1 }],
    ['a schedule flag 0 is sent as 1', { isSchedule: 0 }, { isSchedule: 1 }],
    ['a timed release keeps its flag', { isSchedule: 2, scheduleRelease: '2025-07-12 09:00' }, { isSchedule: 2, scheduleRelease: '2025-07-12 09:00' }],
    ['a missing payment way is sent as 0', { payWay: undefined }, { payWay: 0 }],
    ['missing attachments are an empty list', { attachs: undefined }, { files: [] }],
  ])('%s', (_case, change, expected) => {
    // `toMatchObject` compares only the fields a row names. The cast lets rows carry values
    // outside the declared types, such as a number 0 for a stage amount.
    expect(buildAddOrderBody({ ...reward, ...change } as CreateOrderData)).toMatchObject(expected)
  })

  it('leaves out what the requirement lacks', () => {
    // An undefined first stage is not the same as an empty one: '' is replaced by the budget,
    // while undefined stays undefined and is dropped with its key.
    const body = buildAddOrderBody({ ...reward, couponId: undefined, requirePayOne: undefined, addressId: undefined })
    expect(body).not.toHaveProperty('couponId')
    expect(body).not.toHaveProperty('requirePayOne')
    expect(body).not.toHaveProperty('addressId')
  })
})

describe('the amount shown', () => {
  it.each([
    [{ money: '500', couponPrice: 20 }, '480.00'],
    [{ money: '500' }, '500.00'],
    [{}, '0.00'],
    [{ money: '0.3', couponPrice: 0.1 }, '0.20'],
    [{ money: 'abc' }, '0.00'],
  ])('%o gives %s', (record, shown) => {
    // A missing or unreadable amount shows as 0.00. The row 0.3 less 0.1 is one where binary
    // floating point gives 0.19999999999999998.
    expect(payableText(record)).toBe(shown)
  })
})

describe('the publishing modes', () => {
  it.each([
    [1, '招标', 4, 4],
    [2, '悬赏', 3, 4],
    [3, '计件', 2, 5],
    [4, '直约', 5, 5],
  ])('mode %i is "%s" with rules page %i and %i notice paragraphs', (type, word, page, paragraphs) => {
    expect(modeInfo(type)).toMatchObject({ word, rulesPage: page })
    // The mode is passed as text here and as a number above, since `modeInfo` converts its
    // argument before the lookup. Only the number of paragraphs is fixed, so their wording can
    // change freely.
    expect(modeInfo(String(type))?.notice).toHaveLength(paragraphs)
  })

  it('knows no other mode', () => {
    // undefined converts to NaN, which is no key of the mode table, so the lookup ends in
    // undefined just as it does for 7.
    expect(modeInfo(undefined)).toBeUndefined()
    expect(modeInfo(7)).toBeUndefined()
  })
})
