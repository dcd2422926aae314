/**
 * Posts the service recommends to an employer whose requirement waits for
 * bids: those of the requirement's own service first, then of its group,
 * then of its trade, each tier the nearest to the order's place first.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { Release } from '../types'
import { findService } from './requirements'
import { ownOrder } from './orders'
import { distanceKm, pageOf, releaseCard, slicePage } from './releases'

function secondIdOf(state: ServiceState, thirdId: number): number | undefined {
  for (const first of state.categories)
    for (const second of first.children ?? []) if ((second.children ?? []).some((t) => t.id === thirdId)) return second.id
  return undefined
}

/** `order.merchantRecommend`: one page of posts for the employer's own order. */
export function recommendMerchants(state: ServiceState, userId: number, input: Params) {
  const order = ownOrder(state, userId, input.orderId)
  const firstId = findService(state, order.requireTypeId)?.firstId
  const secondId = secondIdOf(state, order.requireTypeId)
  const tier = (r: Release) =>
    r.thirdCateIds.includes(order.requireTypeId) ? 0 : r.secondCateId === secondId ? 1 : r.firstCateId === firstId ? 2 : 3
  const lat = Number(order.lat)
  const lng = Number(order.lng)
  const away = (r: Release) => (Number.isFinite(lat) && Number.isFinite(lng) && order.lat ? distanceKm(lat, lng, r.lat, r.lng) : 0)
  const ownStore = state.shops.find((s) => s.userId === userId)?.id
  const fitting = state.releases
    .filter((r) => tier(r) < 3 && r.storeId !== ownStore)
    .sort((a, b) => tier(a) - tier(b) || away(a) - away(b) || a.id - b.id)
  return { items: slicePage(fitting, pageOf(input)).map(releaseCard), total: fitting.length }
}
