/**
 * The personal centre's head: the user's own record with the wallet's usable balance
 * and the counters of the task card, each counted as the order tab's filter
 * of the same name lists them.
 */
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { toUserInfo } from '../auth'
import { statusFilter } from './order-status'
import { balanceOf } from './wallet'

/** The order tab's filter codes behind each counter. */
const COUNTERS = { unPayOrder: 3, workOrder: 4, unCommonOrder: 16, refundOrder: 10, finishOrder: 7 } as const

export function homeInfo(state: ServiceState, user: UserAccount) {
  const mine = state.orders.filter((o) => o.userId === user.id && !o.deleted)
  const count = (filter: number) => mine.filter((o) => statusFilter(filter)(o.statusId)).length
  const counters = Object.fromEntries(Object.entries(COUNTERS).map(([field, filter]) => [field, count(filter)]))
  return { ...toUserInfo(user), balance: balanceOf(state, user).useableBalance, ...counters }
}
