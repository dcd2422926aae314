import type { Id } from './common'

/** One saved address as the service keeps it. */
export interface UserAddress {
  id: Id
  /** the owner, set by the service */
  userId?: Id
  name: string
  mobile: string
  province: string
  city: string
  district: string
  /** optional fourth region level, '' when none */
  street?: string
  /** the detail address */
  address: string
  /** 1 for the default entry; the form sends "1" or "0" */
  isDefault: number | string
  lat?: number | string
  lng?: number | string
  createTime?: string
}

/** An entry as the address form sends it: without an id when it is new. */
export type AddressSaveBody = Omit<UserAddress, 'id' | 'userId'> & { id?: Id }

export interface AddressIdQuery {
  id: Id
}

export interface AddressSearchQuery {
  keyword: string
}
