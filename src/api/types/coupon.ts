import type { Id } from './common'

/** A coupon's state: 1 "已使用", 2 "未使用", 3 "已过期". */
export type CouponUseState = 1 | 2 | 3

/** A coupon the user holds, as `coupon.getUserCouponById` lists it. */
export interface CouponUser {
  id: Id
  name?: string
  /** the first-level service category it may be used in */
  categoryId?: Id
  categoryName?: string
  /** yuan off */
  discountValue?: number | string
  /** the least budget, yuan */
  minAmount?: number | string
  /** "2027-03-01 23:59:59", shown as it comes */
  expireTime?: string
  used?: CouponUseState | number
}

export interface HeldCouponQuery {
  isExpire: number
}

/** What the coupon list sends on a tab tap: the coupons on screen. */
export interface CouponCheckQuery {
  isExpirse?: CouponUser[]
  couponId?: Id
}

export interface CouponCodeQuery {
  code: string
}

export interface CouponClaimQuery {
  couponId: Id
}

/** A coupon the coupon centre offers to claim. */
export interface ClaimableCoupon {
  id: Id
  name?: string
  categoryName?: string | number
  /** the threshold, yuan */
  requirePrice?: number | string
  /** yuan off */
  price?: number | string
}

export interface CategoryCouponQuery {
  categoryId?: Id
}

export interface ReleaseCouponQuery {
  releaseId?: Id
}

export interface CategoryListQuery {
  firstCateId: Id
}
