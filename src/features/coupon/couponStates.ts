/**
 * The coupon list's tabs: which coupons each state holds, and the labels
 * that count them. A coupon past its `expireTime` counts as expired whatever
 * the service said, the list being the one that looks at the clock.
 */
import dayjs from 'dayjs'
import type { CouponUser } from '@/api/types'

export const USED = 1
export const UNUSED = 2
export const EXPIRED = 3

/** The tabs in order: 全部 (every coupon), then the states each lists. */
export const COUPON_TABS = [
  { name: '全部', used: undefined },
  { name: '未使用', used: UNUSED },
  { name: '已使用', used: USED },
  { name: '已过期', used: EXPIRED },
] as const

export type CouponTabIndex = 0 | 1 | 2 | 3

/** Expired means strictly before `now`: a coupon ending this very millisecond is still good. */
export function isPast(expireTime: string | undefined, now: Date): boolean {
  if (!expireTime) return false
  const end = dayjs(expireTime.replace(/\//g, '-'))
  return end.isValid() && end.valueOf() < now.getTime()
}

/** The list as the page keeps it: every coupon past its time marked expired. */
export function withExpiry(list: CouponUser[], now: Date): CouponUser[] {
  return list.map((c) => (isPast(c.expireTime, now) ? { ...c, used: EXPIRED } : c))
}

/** The coupons tab `index` lists. */
export function couponsOfTab(list: CouponUser[], index: CouponTabIndex): CouponUser[] {
  const used = COUPON_TABS[index].used
  return used === undefined ? list : list.filter((c) => Number(c.used) === used)
}

/** "全部(4)" once the list came; "全部 (0)", with a blank, before. */
export function tabLabels(list: CouponUser[] | undefined): string[] {
  if (!list) return COUPON_TABS.map((t) => `${t.name} (0)`)
  return COUPON_TABS.map((t, i) => `${t.name}(${couponsOfTab(list, i as CouponTabIndex).length})`)
}
