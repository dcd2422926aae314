import type { CouponUser } from '@/api/types'

export interface GoodsCouponProps {
  info: CouponUser
  /** kept for callers that pass it; the card draws the same either way */
  useType?: number
}

export interface GoodsCouponEmits {
  couponClick: []
}
