/**
 * `common.getBountyQuickMatch`: the published requirements a master's shop
 * may take part in, those of the first-level categories it serves, newest
 * first. A user without a shop is offered nothing.
 */
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { shopOf } from './orders'

/** Orders not (or no longer) offered to masters: awaiting escrow, payment failed, closed. */
const NOT_OFFERED = new Set([22, 23, 24])
const QUICK_MATCH_LIMIT = 20

function firstLevelOf(state: ServiceState, serviceId: number) {
  return state.categories.find((first) => (first.children ?? []).some((g) => (g.children ?? []).some((s) => s.id === serviceId)))
}

export function quickMatch(state: ServiceState, user: UserAccount) {
  const shop = shopOf(state, user.id)
  const served = new Set(shop?.firstCategoryIds ?? [])
  if (served.size === 0) return []
  return state.orders
    .filter((o) => o.userId !== user.id && !NOT_OFFERED.has(o.statusId))
    .map((o) => ({ order: o, first: firstLevelOf(state, o.requireTypeId) }))
    .filter(({ first }) => first !== undefined && served.has(first.id))
    .sort((a, b) => b.order.createTime.localeCompare(a.order.createTime) || b.order.id - a.order.id)
    .slice(0, QUICK_MATCH_LIMIT)
    .map(({ order: o, first }) => ({
      id: o.id,
      threeName: o.category,
      oneName: first?.name ?? '',
      statusId: o.statusId,
      type: o.type,
      money: Number(o.money),
      description: o.description,
      deadline: o.deadline,
      quoteNum: state.quotes.filter((q) => q.orderId === o.id).length,
      lookNum: o.lookNum ?? 0,
    }))
}
