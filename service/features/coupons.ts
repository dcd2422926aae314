/**
 * Coupons: the templates the platform issues, the coupons each user holds,
 * and the redemption codes. A coupon is always the session user's: an id of
 * someone else's coupon is answered as if it did not exist.
 *
 *   heldCoupons(state, userId)                 the user's coupons as the coupon list shows them
 *   claimCoupon(state, userId, couponId, at)   one of a template, while any are left and the user has not had their share
 *   redeemCode(state, userId, code, at)        the code's coupon, once per user
 *   spendCoupon(state, userId, terms)          checks a coupon against an order and marks it used
 *   keepCouponFloor(state, order)              gives the coupon back when the order no longer reaches its threshold
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CouponTemplate, HeldCoupon, RequireOrder } from '../types'
import { toFen } from './money'
import { integer, localDateTime, refuse, text } from './values'

export const COUPON_REFUSED = '优惠券不可用'
export const COUPON_EXHAUSTED = '该优惠券已被领取完'
export const COUPON_NOT_FOUND = '优惠券不存在'
export const claimLimitReached = (limit: number) => `该优惠券每人限领${limit}张，您已领取`
export const CODE_UNKNOWN = '兑换码无效'
export const CODE_SPENT = '该兑换码已使用'

const USED = 1
const UNUSED = 2

const DAY_MS = 24 * 60 * 60 * 1000

/** The user's coupons, the newest first, with `used` as the service keeps it. */
export function heldCoupons(state: ServiceState, userId: number): HeldCoupon[] {
  return state.heldCoupons.filter((c) => c.userId === userId).sort((a, b) => b.id - a.id)
}

/** Whether the user holds a coupon that can still be spent. */
export function holdsUsableCoupon(state: ServiceState, userId: number, at: Date): boolean {
  return heldCoupons(state, userId).some((c) => usable(c, at))
}

/** Not used, and its validity not over: equal to now still counts. */
function usable(coupon: HeldCoupon, at: Date): boolean {
  return coupon.used === UNUSED && coupon.expireTime >= localDateTime(at)
}

function give(state: ServiceState, userId: number, template: CouponTemplate, at: Date, claimed = false): HeldCoupon {
  const coupon: HeldCoupon = {
    id: Math.max(700, ...state.heldCoupons.map((c) => c.id)) + 1,
    userId,
    couponId: template.id,
    name: template.name,
    categoryId: template.categoryId,
    categoryName: template.categoryName,
    discountValue: template.discountValue,
    minAmount: template.minAmount,
    expireTime: localDateTime(new Date(at.getTime() + template.validDays * DAY_MS)),
    used: UNUSED,
    ...(claimed ? { claimed } : {}),
  }
  state.heldCoupons.push(coupon)
  return coupon
}

function templateOf(state: ServiceState, couponId: unknown): CouponTemplate | undefined {
  const id = integer(couponId)
  return id === undefined ? undefined : state.couponTemplates.find((t) => t.id === id)
}

export function claimCoupon(state: ServiceState, userId: number, couponId: unknown, at: Date): HeldCoupon {
  const template = templateOf(state, couponId)
  if (!template) refuse(COUPON_NOT_FOUND, 404)
  if (template.totalNumber <= 0) refuse(COUPON_EXHAUSTED)
  const limit = template.perUser ?? 1
  const taken = state.heldCoupons.filter((c) => c.userId === userId && c.couponId === template.id && c.claimed).length
  if (taken >= limit) refuse(claimLimitReached(limit))
  template.totalNumber -= 1
  template.reciveNumber += 1
  return give(state, userId, template, at, true)
}

export function redeemCode(state: ServiceState, userId: number, code: unknown, at: Date): HeldCoupon {
  const entry = state.couponCodes.find((c) => c.code === text(code))
  const template = entry && templateOf(state, entry.couponId)
  if (!entry || !template) refuse(CODE_UNKNOWN, 400)
  if (entry.redeemedBy.includes(userId)) refuse(CODE_SPENT)
  entry.redeemedBy.push(userId)
  return give(state, userId, template, at)
}

/** A claimable coupon as the coupon centre draws it. */
export interface ClaimableCoupon {
  id: number
  name: string
  categoryName: string
  requirePrice: string
  price: string
}

/** The templates of a first-level category that still have coupons to claim. */
export function claimableIn(state: ServiceState, input: Params): ClaimableCoupon[] {
  const firstId = integer(input.firstCateId ?? input.categoryId)
  return state.couponTemplates
    .filter((t) => t.categoryId === firstId && t.totalNumber > 0)
    .map((t) => ({ id: t.id, name: t.name, categoryName: t.categoryName, requirePrice: t.minAmount, price: t.discountValue }))
}

export interface CouponTerms {
  couponId: unknown
  /** the first level of the order's service */
  firstId: number | undefined
  budgetFen: number
  at: Date
}

/**
 * The coupon an order names, when it is the user's, unused, unexpired, of
 * the order's first-level category and the budget reaches its threshold;
 * anything else is refused. The coupon is used from now on; what comes off
 * is its own value, whatever the app said.
 */
export function spendCoupon(state: ServiceState, userId: number, terms: CouponTerms): HeldCoupon {
  const id = integer(terms.couponId)
  const coupon = state.heldCoupons.find((c) => c.id === id && c.userId === userId)
  if (!coupon || !usable(coupon, terms.at) || coupon.categoryId !== terms.firstId) refuse(COUPON_REFUSED, 400)
  if (!meetsTerms(coupon, terms.budgetFen)) refuse(COUPON_REFUSED, 400)
  coupon.used = USED
  return coupon
}

/** Whether a coupon may come off a budget: the budget reaches its threshold and stays above its value. */
function meetsTerms(coupon: HeldCoupon, budgetFen: number): boolean {
  return budgetFen >= (toFen(coupon.minAmount) ?? 0) && (toFen(coupon.discountValue) ?? 0) < budgetFen
}

/** What the order's coupon would take off a budget of `budgetFen`, in fen: 0 when it has none or the budget misses its terms. */
export function couponOffAt(state: ServiceState, order: RequireOrder, budgetFen: number): number {
  const coupon = couponOf(state, order)
  return coupon && meetsTerms(coupon, budgetFen) ? (toFen(coupon.discountValue) ?? 0) : 0
}

function couponOf(state: ServiceState, order: RequireOrder): HeldCoupon | undefined {
  return order.couponId === '' ? undefined : state.heldCoupons.find((c) => String(c.id) === order.couponId && c.userId === order.userId)
}

/**
 * After an order's budget changed: a coupon whose threshold the new budget
 * no longer reaches goes back to its holder unused, and the order is priced
 * without it. Answers whether the coupon went back.
 */
export function keepCouponFloor(state: ServiceState, order: RequireOrder): boolean {
  if (order.couponId === '') return false
  const coupon = couponOf(state, order)
  if (coupon && meetsTerms(coupon, toFen(order.money) ?? 0)) return false
  if (coupon) {
    coupon.used = UNUSED
    coupon.orderId = undefined
  }
  order.couponId = ''
  order.couponPrice = '0.00'
  return true
}
