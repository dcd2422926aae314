/**
 * Picking a coupon for the requirement form: the checks against the form's
 * category and budget, and the hand-back into the form below the list.
 */
import type { CouponUser } from '@/api/types'
import { budgetReaches, type CouponPick } from '@/features/requirement/requirementForm'
import { getPageBelow, navigateBack } from '@/platform/nav'
import { REQUIREMENT_FORM } from '@/routes'
import type { CouponObj } from '@/store/types'
import { UNUSED } from './couponStates'

/** The `source` with which the requirement form opens the list. */
export const PICK_SOURCE = 'createAnOrder'

export const WRONG_CATEGORY = '当前分类不可使用该优惠券'
export const BELOW_THRESHOLD = '您的预算未到达优惠券使用门槛'
export const NOT_USABLE = '该优惠券不可用'

export type PickCheck = { ok: true; pick: CouponPick } | { ok: false; text: string }

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && a !== '' && String(a) === String(b)

export function toCouponPick(c: CouponUser): CouponPick {
  return { categoryId: c.categoryId, id: c.id, name: c.name, discountValue: c.discountValue, minAmount: c.minAmount }
}

/** The category, then the budget (in decimal, equal passes), then the state: only an unused coupon is spent. */
export function checkPick(context: CouponObj, coupon: CouponUser): PickCheck {
  if (!sameId(context.firstId, coupon.categoryId)) return { ok: false, text: WRONG_CATEGORY }
  const pick = toCouponPick(coupon)
  const least = pick.minAmount === undefined || pick.minAmount === '' ? 0 : pick.minAmount
  if (!budgetReaches(String(context.price ?? ''), { ...pick, minAmount: least })) return { ok: false, text: BELOW_THRESHOLD }
  if (Number(coupon.used) !== UNUSED) return { ok: false, text: NOT_USABLE }
  return { ok: true, pick }
}

/** Writes the coupon into the requirement form below and goes back to it. */
export async function handToForm(pick: CouponPick): Promise<void> {
  const form = getPageBelow(1, REQUIREMENT_FORM)
  if (form) {
    form.coupon = pick
    form.dataForm.coupon = pick.name ?? ''
  }
  await navigateBack()
}
