/**
 * Merchants the service recommends to an employer whose requirement waits for
 * bids: the shops serving the requirement's first-level category, members
 * first, then the busier ones, as product cards.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { Shop } from '../types'
import { findUser } from '../auth'
import { findService } from './requirements'
import { integer, ownOrder } from './orders'

const MAX_PAGE_SIZE = 20

function card(state: ServiceState, shop: Shop, service: { name: string; icon?: string } | undefined) {
  const owner = findUser(state, shop.userId)
  return {
    id: shop.id,
    storeId: shop.id,
    title: shop.intro,
    name: shop.name,
    images: [{ imageUrl: shop.logo }],
    secondName: service?.name ?? '',
    threeNames: (shop.mainBusiness ?? '').split('、').filter(Boolean),
    address: [{ street: shop.areas || shop.city }],
    member: shop.memberTime > 0,
    totalYears: shop.memberTime,
    jztf: false,
    price: 0,
    unit: '',
    pageView: shop.pageView ?? 0,
    mobile: owner?.mobile ?? '',
  }
}

/** `order.merchantRecommend`: one page of recommended shops for the employer's own order. */
export function recommendMerchants(state: ServiceState, userId: number, input: Params) {
  const order = ownOrder(state, userId, input.orderId)
  const service = findService(state, order.requireTypeId)
  const pageNum = Math.max(1, integer(input.pageNum) ?? 1)
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, integer(input.pageSize) ?? 8))
  const fitting = state.shops
    .filter((s) => s.userId !== userId && service?.firstId !== undefined && (s.firstCategoryIds ?? []).includes(service.firstId))
    .sort((a, b) => b.memberTime - a.memberTime || (b.pageView ?? 0) - (a.pageView ?? 0) || a.id - b.id)
  return { items: fitting.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((s) => card(state, s, service)), total: fitting.length }
}
