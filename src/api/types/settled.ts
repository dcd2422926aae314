import type { Id } from './common'

export interface StoreIdQuery {
  /** missing while the user's record is still unknown; the service refuses such a query */
  storeId: Id | undefined
}

/** The shop's base information, as far as the built pages read it. */
export interface StoreBaseInfo {
  name?: string
  logo?: string
  intro?: string
}

export interface MembershipBody {
  storeId: Id
  years: number
}

/** The yearly shop-membership price, yuan. */
export interface MemberPrice {
  money?: string | number
}

/** The app sends the shop and price it shows; the service takes both from its own records. */
export interface VipOrderBody {
  storeId: Id | undefined
  payPrice: string
}

export interface VipOrder {
  payPrice: string | number
  orderNumber: string
  orderId: Id
}

/** The fuzzy shop search: shops whose names come near `name`. */
export interface FuzzyStoreQuery {
  name: string
}

/** One shop of the fuzzy search; only its name is read. */
export interface FuzzyStoreHit {
  id?: Id
  name?: string
}
