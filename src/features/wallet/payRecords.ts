/**
 * The transaction records as the pages show them: each group's income and
 * spending summed in decimal, each amount with its sign, and the filters the
 * records page offers.
 */
import Decimal from 'decimal.js'
import type { PayOrderGroup, PayOrderItem } from '@/api/types'
import type { FilterTab } from '@/components/universal-filtering/types'

/** `type` 1 is money paid out; anything else came in. */
export const isPaidOut = (item: PayOrderItem): boolean => Number(item.type) === 1

const amount = (value: PayOrderItem['price']): Decimal => {
  try {
    return new Decimal(value === undefined || value === '' ? 0 : value)
  } catch {
    return new Decimal(0)
  }
}

export interface GroupTotals {
  income: string
  spending: string
}

export function groupTotals(group: PayOrderGroup): GroupTotals {
  let income = new Decimal(0)
  let spending = new Decimal(0)
  for (const item of group.list ?? []) {
    if (isPaidOut(item)) spending = spending.plus(amount(item.price))
    else income = income.plus(amount(item.price))
  }
  return { income: income.toFixed(2), spending: spending.toFixed(2) }
}

/** "-550.00" paid out, "+36.50" received, the price as the service sent it. */
export const signedPrice = (item: PayOrderItem): string => `${isPaidOut(item) ? '-' : '+'}${item.price ?? ''}`

export const RECORD_FILTERS: readonly FilterTab[] = [
  { name: '财务类型', list: ['所有', '任务', '推广', '退款', '购买', '赔偿', '冻结', '提现', '充值', '其他'] },
  { name: '财务流向', list: ['所有', '收入', '支出'] },
  { name: '时间范围', list: ['所有', '近一周', '近一月', '近三月', '近半年', '近一年', '近两年'] },
]
