/** Shapes of the address book, shared by its pages and the pages it hands an address to. */
import type { Id } from '@/api/types'

export type { UserAddress } from '@/api/types'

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
