/**
 * The coupon list's state: the coupons as loaded, the tab on screen, and
 * what a tap on a card does when the requirement form asked for a pick.
 */
import { computed, ref, shallowRef } from 'vue'
import type { CouponUser } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { checkCoupons, fetchHeldCoupons } from '@/features/coupon/couponApi'
import { PICK_SOURCE, checkPick, handToForm } from '@/features/coupon/couponPick'
import { couponsOfTab, tabLabels, withExpiry, type CouponTabIndex } from '@/features/coupon/couponStates'
import { msg } from '@/utils/msg'
import { handOffs } from '@/store/handOffs'

export function useDiscountIndex(now: () => Date = () => new Date()) {
  const source = ref('')
  /** undefined until the service answered with a list */
  const all = shallowRef<CouponUser[]>()
  const onScreen = shallowRef<CouponUser[]>([])
  const active = ref<CouponTabIndex>(0)
  const settled = ref(false)
  let lastTap = 0

  async function load(query: Record<string, string>): Promise<void> {
    source.value = query.source ?? ''
    try {
      const list = await fetchHeldCoupons()
      if (!list) return
      all.value = withExpiry(list, now())
      onScreen.value = all.value
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      settled.value = true
    }
  }

  /** The tab tapped last wins: an earlier tap whose answer comes later changes nothing. */
  async function tapTab(index: CouponTabIndex): Promise<void> {
    active.value = index
    const tap = ++lastTap
    try {
      await checkCoupons(onScreen.value)
    } catch {
      return
    }
    if (tap === lastTap) onScreen.value = couponsOfTab(all.value ?? [], index)
  }

  async function tapCoupon(coupon: CouponUser): Promise<void> {
    if (source.value !== PICK_SOURCE) return
    const check = checkPick(handOffs.couponObj.read(), coupon)
    if (!check.ok) {
      msg(check.text)
      return
    }
    await handToForm(check.pick)
  }

  return {
    labels: computed(() => tabLabels(all.value)),
    onScreen,
    active,
    /** the empty state waits for the first load to end */
    showsEmpty: computed(() => settled.value && onScreen.value.length === 0),
    load,
    tapTab,
    tapCoupon,
  }
}
