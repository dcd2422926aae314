/** Shapes of the address book, shared by its pages and the pages it hands an address to. */
import type { Id } from '@/store/types'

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

/** The requirement form's service address, built from one entry. */
export interface OrderAddress {
  province: string
  city: string
  district: string
  street: string
  address: string
  id: Id
  userName: string
  mobile: string
}

/** What the requirement form lets the address pages write into it. */
export interface OrderAddressTarget {
  orderAddress: OrderAddress | Record<string, never>
  dataForm?: { expectedDerviceDddress: string }
}

/**
 * Who opened the address book: none (the personal centre), order (the
 * requirement form), post (the service-post form), settled (the shop
 * information page of the shop entry), editShop (the shop editor).
 */
export type AddressBookMode = 'none' | 'order' | 'post' | 'settled' | 'editShop'
