/*
 * Checks the two decisions behind the coupon list: which tab a held coupon falls under, and
 * whether a tapped one may go into the requirement form. The first group passes one withExpiry
 * result to couponsOfTab and tabLabels; the second compares checkPick's whole answer, refusal text
 * or pick.
 */
import { describe, expect, it } from 'vitest'
import type { CouponUser } from '@/api/types'
import { checkPick } from './couponPick'
import { couponsOfTab, tabLabels, withExpiry } from './couponStates'

/**
 * Built from local parts, just as dayjs reads the zone-less expireTime strings, so coupon 2 ends
 * exactly at NOW in whatever zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0, 0)

describe('the coupon tabs on a fixed clock', () => {
  const held: CouponUser[] = [
    { id: 1, used: 1, expireTime: '2026-12-31 23:59:59' },
    { id: 2, used: 2, expireTime: '2027-01-01 12:00:00' },
    { id: 3, used: 2, expireTime: '2099-01-01 00:00:00' },
    { id: 4, used: 3, expireTime: '2099-01-01 00:00:00' },
    { id: 5, used: 9, expireTime: '' },
  ]
  const list = withExpiry(held, NOW)
  const ids = (i: 0 | 1 | 2 | 3) => couponsOfTab(list, i).map((c) => c.id)

  it('counts a used coupon past its time under 已过期 only, and one ending this millisecond as not yet expired', () => {
    // Coupon 5 has state 9, which no state tab matches, so it counts under 全部 alone: 5 there
    // against 2 + 0 + 2.
    expect([ids(0), ids(1), ids(2), ids(3)]).toEqual([[1, 2, 3, 4, 5], [2, 3], [], [1, 4]])
    expect(tabLabels(list)).toEqual(['全部(5)', '未使用(2)', '已使用(0)', '已过期(2)'])
  })

  it('labels with a blank before any reply', () => {
    expect(tabLabels(undefined)).toEqual(['全部 (0)', '未使用 (0)', '已使用 (0)', '已过期 (0)'])
    expect(tabLabels([])).toEqual(['全部(0)', '未使用(0)', '已使用(0)', '已过期(0)'])
  })
})

describe('picking a coupon for the requirement form', () => {
  const coupon: CouponUser = { id: 701, name: '搬家满500减50', categoryId: 3, discountValue: '50.00', minAmount: 100, used: 2 }
  // Each refusal row passes the checks before its own: the used coupon has category 3 and 600
  // against a minimum of 100, leaving only its state to refuse it.
  it.each([
    ['no context written', {}, coupon, '当前分类不可使用该优惠券'],
    ['another category', { firstId: 4, price: '600' }, coupon, '当前分类不可使用该优惠券'],
    ['the category as text against a number', { firstId: '3', price: '600' }, coupon, undefined],
    ['a budget equal to the threshold', { firstId: 3, price: '100' }, coupon, undefined],
    ['a budget just below it', { firstId: 3, price: '99.99' }, coupon, '您的预算未到达优惠券使用门槛'],
    ['a used coupon', { firstId: 3, price: '600' }, { ...coupon, used: 1 }, '该优惠券不可用'],
    ['an expired coupon', { firstId: 3, price: '600' }, { ...coupon, used: 3 }, '该优惠券不可用'],
  ])('%s', (_case, context, tapped, refusal) => {
    const check = checkPick(context, tapped)
    if (refusal) expect(check).toEqual({ ok: false, text: refusal })
    else expect(check).toEqual({ ok: true, pick: { categoryId: 3, id: 701, name: '搬家满500减50', discountValue: '50.00', minAmount: tapped.minAmount } })
  })
})
