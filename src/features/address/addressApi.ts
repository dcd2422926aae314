/** The address book's calls to the service, typed once for every page that makes them. */
import { $apis } from '@/api'
import { listOf } from './addressBook'
import type { UserAddress } from './types'

/** The user's saved addresses; undefined when the reply carries no list (a refusal, a text body). */
export async function fetchAddressBook(): Promise<UserAddress[] | undefined> {
  return listOf(await $apis.address.findAddressAll<UserAddress[]>())
}
