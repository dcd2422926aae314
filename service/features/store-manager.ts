/** The signed-in master's own shop, as the shop pages and the quote form read it. */
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { shopOf } from './orders'

/** `settled.getStoreManagePages`: the user's shop, or an empty record when they own none. */
export function storeManager(state: ServiceState, user: UserAccount) {
  const shop = shopOf(state, user.id)
  if (!shop) return {}
  return {
    id: shop.id,
    userId: shop.userId,
    name: shop.name,
    logo: shop.logo,
    intro: shop.intro,
    type: shop.type,
    memberTime: shop.memberTime,
    status: shop.realName ? 1 : 0,
    mainBusiness: shop.mainBusiness ?? '',
    consultation: shop.consultation ?? 0,
    pageView: shop.pageView ?? 0,
    favourite: shop.favourite ?? 0,
    balance: Number(shop.promotionBalance ?? 0),
    bid: Number(shop.bidBalance ?? 0),
    province: shop.province,
    city: shop.city,
    areas: shop.areas,
    street: shop.street,
  }
}
