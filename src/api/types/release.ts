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
