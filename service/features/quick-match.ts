/**
 * `common.getBountyQuickMatch`: the published requirements a master's shop
 * may take part in, those of the first-level categories it serves, newest
 * first. A user without a shop is offered nothing.
 */
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { firstLevelOf, hallCard, newestFirst } from './discovery'
import { listedInHall } from './order-status'
import { shopOf } from './orders'

const QUICK_MATCH_LIMIT = 20

export function quickMatch(state: ServiceState, user: UserAccount) {
  const shop = shopOf(state, user.id)
  const served = new Set(shop?.firstCategoryIds ?? [])
  if (served.size === 0) return []
  return state.orders
    .filter((o) => o.userId !== user.id && listedInHall(o))
    .filter((o) => {
      const first = firstLevelOf(state, o.requireTypeId)
      return first !== undefined && served.has(first.id)
    })
    .sort(newestFirst)
    .slice(0, QUICK_MATCH_LIMIT)
    .map((o) => hallCard(state, o))
}
