/**
 * Post refreshes of the signed-in master's shop: a free quota of 100 (at
 * most 5 spent a day) plus what the shop bought, and the packages on sale.
 *
 *   refreshRemaining(state, user)   `others.queryRefreshremaining`: refreshes left, any `releaseId` (even none)
 *   refreshPackages()               `others.getPlanInformation`: the packages on offer
 */
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { fail, ok } from '../http/reply'
import { shopOf } from './orders'

export const FREE_REFRESHES = 100
export const FREE_PER_DAY = 5

export interface RefreshPackage {
  id: number
  times: number
  /** yuan */
  price: string
  originalPrice: string
}

const PACKAGES: readonly RefreshPackage[] = [
  { id: 1, times: 4, price: '12.00', originalPrice: '15.00' },
  { id: 2, times: 10, price: '30.00', originalPrice: '35.00' },
  { id: 3, times: 50, price: '150.00', originalPrice: '200.00' },
  { id: 4, times: 100, price: '270.00', originalPrice: '300.00' },
  { id: 5, times: 200, price: '420.00', originalPrice: '600.00' },
]

export function refreshRemaining(state: ServiceState, user: UserAccount) {
  const shop = shopOf(state, user.id)
  if (!shop) return fail('您还没有店铺')
  const freeLeft = Math.max(0, FREE_REFRESHES - (shop.refreshFreeUsed ?? 0))
  return ok(freeLeft + (shop.refreshBought ?? 0))
}

export function refreshPackages() {
  return ok(PACKAGES.map((p) => ({ ...p })))
}
