/** The shop summary, as the shop home, the local tab's master card and the quote form read it. */
import type { ServiceState } from '../state'
import type { Shop, UserAccount } from '../types'
import { shopOf } from './orders'
import { shopCategoryTree } from './shop-entry'

/** The end of a membership that began at `start` and runs `years` years, same form ("YYYY-MM-DD HH:mm:ss"). */
export function membershipEnd(start: string, years: number): string {
  const year = Number(start.slice(0, 4))
  return Number.isInteger(year) && start.length >= 10 ? `${year + years}${start.slice(4)}` : ''
}

/** What anyone may see of a shop: no balances. */
function publicSummary(state: ServiceState, shop: Shop) {
  const start = shop.memberStartTime ?? shop.createTime ?? ''
  const member = shop.memberTime > 0 && start !== ''
  return {
    id: shop.id,
    userId: shop.userId,
    name: shop.name,
    logo: shop.logo,
    intro: shop.intro,
    type: shop.type,
    memberTime: shop.memberTime,
    memberStartTime: member ? start : '',
    memberEndTime: member ? membershipEnd(start, shop.memberTime) : '',
    createTime: shop.createTime ?? '',
    status: shop.realName ? 1 : 0,
    mainBusiness: shop.mainBusiness ?? '',
    // the second levels the shop serves, in the tree's order
    categoryNames: shopCategoryTree(state, shop).flatMap((first) => (first.children ?? []).map((second) => ({ secondCategoryId: second.id, secondCategoryName: second.name }))),
    consultation: shop.consultation ?? 0,
    pageView: shop.pageView ?? 0,
    favourite: shop.favourite ?? 0,
    province: shop.province,
    city: shop.city,
    areas: shop.areas,
    street: shop.street,
  }
}

/** `settled.getStoreManagePages`: the user's shop with its balances, or an empty record when they own none. */
export function storeManager(state: ServiceState, user: UserAccount) {
  const shop = shopOf(state, user.id)
  if (!shop) return {}
  return { ...publicSummary(state, shop), balance: Number(shop.promotionBalance ?? 0), bid: Number(shop.bidBalance ?? 0) }
}

/** `settled.getStoreInfoById`: any shop's public summary, for the search's shop hits. */
export function publicStoreInfo(state: ServiceState, storeId: unknown) {
  const id = Number(storeId)
  const shop = Number.isInteger(id) ? state.shops.find((s) => s.id === id) : undefined
  return shop ? publicSummary(state, shop) : undefined
}
