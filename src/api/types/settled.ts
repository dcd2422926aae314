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
