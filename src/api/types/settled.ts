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

/** The body that files a shop: the application of the entry flow, the quick store and the shop editor. */
export interface StoreCreateBody {
  name: string
  userId: Id | undefined
  intro: string
  skillId: Id[]
  logo: string
  images: string[]
  contacts: string
  mobile: string
  memberTime: number
  province: string
  city: string
  areas: string
  street: string
  balance: number
  deposit: number
  /** 0 for an application under review; the quick store sends its shop type */
  type: number
  frontImage: string
  backImage: string
  authName: string
  idCard: string
  license: string
  companyName: string
  companyId: string
  code: string
}

/** Where the shop application stands: 0 under review, 1 passed, 2 rejected. */
export interface StoreStatusRecord {
  status?: number | string
  /** why it was rejected */
  reason?: string
}

/** The signed-in master's own shop; an empty record when they own none. */
export interface StoreManager {
  id?: Id
  logo?: string
  name?: string
  /** years of membership, 0 for none */
  memberTime?: number
  /** 1: the owner is real-name verified */
  status?: number
  consultation?: number
  pageView?: number
  favourite?: number
  /** the promotion balance, in yuan */
  balance?: number | string
}

/** `settled.selectMembershipByStoreId` with code 200: the shop is a member. */
export interface MembershipInfo {
  totalYears?: number
  isExpired?: number | boolean
}

/** The enterprise's real-name submission: the company's full name, its credit code (as `idCard`), the licence and the legal person's card. */
export interface EnterpriseAuthBody {
  authName: string
  frontImage: string
  backImage: string
  license: string
  idCard: string
  type: '2'
}
