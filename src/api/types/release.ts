import type { Id } from './common'

/** The contact of a shop as the post form takes it. */
export interface StoreContact {
  storeName: string
  /** the contact person */
  name: string
  mobile: string
  province: string
  city: string
  /** the district */
  areas: string
  /** the detail address */
  street: string
}

/** One coverage entry of a post: the region name in `province`, the rest empty. */
export interface ReleaseArea {
  province: string
  city: string
  area: string
  street: string
}

/** A service post as the service keeps it; contact fields without a source are left out. */
export interface ReleaseRecord {
  title: string
  threeId: Id
  intro: string
  /** digits or "面议" */
  price: string
  unit: string
  topImages: string[]
  detailImages: string[]
  address: ReleaseArea[]
  name?: string
  contacts?: string
  mobile?: string
  province?: string
  city?: string
  area?: string
  street?: string
}

/** The new version of an existing post. */
export interface ReleaseUpdate extends ReleaseRecord {
  id: number
  shopId: number
  userId: number
}

export interface RandomImageQuery {
  threeId: Id
}

/** One of the shop's second-level service categories, a tab of the post management. */
export interface StoreServiceCategory {
  secondId: Id
  name?: string
}

/** A post's state as the post management lists it: 1 on sale, 2 under review, 3 off shelf, 4 rejected. */
export type ReleaseState = 1 | 2 | 3 | 4

export interface ReleaseListQuery {
  categoryId: Id
  state: ReleaseState
}

/** One post of the post management's lists; counts may be absent. */
export interface ReleaseListItem {
  id: Id
  topImageUrl?: string
  title?: string
  /** membership years of the shop, 0 for an ordinary merchant */
  memberTime?: number | string
  /** "已实名" when the shop passed real-name authentication */
  isAuth?: string
  address?: Array<{ city?: string; province?: string }>
  categories?: string[]
  consult?: number
  demand?: number
  collect?: number
  price?: string | number
  unit?: string
}

/** 1 puts the post on shelf, 2 takes it off. */
export interface ShelfBody {
  id: Id
  enableStatus: 1 | 2
}

export interface IdBody {
  id: Id
}

/** The owner's post as the edit reads it; `detailImages` is null when it has none. */
export interface OwnPostDetail {
  id: Id
  shopId: Id
  threeId: Id
  /** the service's name */
  name?: string
  title?: string
  intro?: string
  price?: string | number
  unit?: string
  address?: Array<{ province?: string }>
  topImages?: string[] | null
  detailImages?: string[] | null
}
