/** The quick order: a tender of one sentence, with a fixed budget and dates 15 days out. */
import type { CategoryPick } from '@/store/types'
import { getFutureDate } from '@/utils'

export const QUICK_ORDER_BUDGET = 100
export const QUICK_ORDER_DAYS = 15
export const MIN_DESCRIPTION = 4
export const MAX_DESCRIPTION = 2000

export const quickOrderTips = '招标适用于大型周期较长的任务，雇主先发布任务有合适服务商再托管赏金至平台，项目验收合格才支付给服务商'

/** The `order.addOrder` body of a quick order. */
export interface QuickOrderBody {
  couponId: ''
  description: string
  money: number
  userPhone?: string
  requireTypeId?: CategoryPick['id']
  name?: string
  deadline: string
  deliveryDate: string
  type: 1
  payWay: 0
}

/** `category` is the store's `orderTypeList`: the picked category, or an empty list while none is. */
export function quickOrderBody(description: string, category: CategoryPick | [], mobile: string | undefined): QuickOrderBody {
  const picked = Array.isArray(category) ? undefined : category
  const date = getFutureDate(QUICK_ORDER_DAYS)
  const body: QuickOrderBody = {
    couponId: '',
    description,
    money: QUICK_ORDER_BUDGET,
    userPhone: mobile,
    requireTypeId: picked?.id,
    name: picked?.name,
    deadline: date,
    deliveryDate: date,
    type: 1,
    payWay: 0,
  }
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as QuickOrderBody
}
