/**
 * What hangs on the budget: an accepted piece count (each piece earns at
 * least 0.5 yuan) and a picked coupon (its threshold). When the budget
 * changes, both are checked again.
 */
import { watch, type Ref } from 'vue'
import { msg } from '@/utils/msg'
import { budgetReaches, hasCoupon, type CouponPick, type RequirementDataForm } from './requirementForm'
import type { usePieceCount } from './usePieceCount'

export const COUPON_DROPPED = '预算未达到优惠券使用门槛，已取消该优惠券'

export function useBudgetBond(
  form: Pick<RequirementDataForm, 'expectedBudgetAmount' | 'coupon'>,
  coupon: Ref<CouponPick | Record<string, never>>,
  pieceCount: ReturnType<typeof usePieceCount>,
  countShown: () => boolean,
): void {
  watch(
    () => form.expectedBudgetAmount,
    (budget) => {
      void pieceCount.budgetChanged(countShown())
      if (hasCoupon(coupon.value) && !budgetReaches(budget, coupon.value)) {
        coupon.value = {}
        form.coupon = ''
        msg(COUPON_DROPPED)
      }
    },
  )
}
