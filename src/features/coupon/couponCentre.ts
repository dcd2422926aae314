/** What the coupon centre starts with: its category tabs and the sample card. */
import type { ClaimableCoupon } from '@/api/types'

export interface CentreTab {
  name: string
  /** a first-level category, or -1 for a tab without one */
  id: number
}

/** No category behind any of them yet: a tap keeps the cards. */
export const CENTRE_TABS: readonly CentreTab[] = [
  { name: '品牌设计', id: -1 },
  { name: '同城家政', id: -1 },
  { name: '商标注册', id: -1 },
  { name: '装饰装修', id: -1 },
]

export const SAMPLE_COUPON: ClaimableCoupon = { id: 0, name: '优惠券', categoryName: 123, requirePrice: 100, price: 10 }

export const CLAIMED = '领取成功，快去使用吧'
export const EXHAUSTED = '该优惠券已被领取完'
