/** The coupon calls of the coupon pages. */
import { $apis } from '@/api'
import { isList, readReply, type Reading } from '@/api/reply'
import type { ClaimableCoupon, CouponUser } from '@/api/types'
import type { Id } from '@/store/types'

/** The held coupons; undefined when the reply holds no list. A failed request rejects. */
export async function fetchHeldCoupons(): Promise<CouponUser[] | undefined> {
  const reply = await $apis.coupon.getUserCouponById({ isExpire: 0 })
  const list: unknown = reply.data?.result
  return isList(list) ? (list as CouponUser[]) : undefined
}

/** Resolves once the service answered, whatever it said; rejects when nothing came back. */
export async function checkCoupons(onScreen: CouponUser[]): Promise<void> {
  await $apis.coupon.isHavaCoupon({ isExpirse: onScreen })
}

export async function redeemCode(code: string): Promise<Reading<unknown>> {
  return readReply(await $apis.coupon.getUseCouponByCode({ code }))
}

export async function claimCoupon(couponId: Id): Promise<Reading<unknown>> {
  return readReply(await $apis.coupon.getCouponUser({ couponId }))
}

/** The claimable coupons of a first-level category; undefined on a refusal. */
export async function fetchCategoryCoupons(firstCateId: Id): Promise<ClaimableCoupon[] | undefined> {
  const read = readReply(await $apis.coupon.getListByCateId({ firstCateId }), isList)
  return read.ok ? read.result : undefined
}

/** The calls the coupon centre makes as it opens; nothing of their replies is shown. */
export async function touchCentreOffers(): Promise<void> {
  await Promise.allSettled([$apis.coupon.isHavaCoupon({}), $apis.coupon.getCouponByCategoryId({}), $apis.coupon.getCouponByReleaseId({})])
}
