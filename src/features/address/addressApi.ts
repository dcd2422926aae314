/** The address book's calls to the service, typed once for every page that makes them. */
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { UserAddress } from './types'

/** The user's saved addresses; undefined when the reply carries no list (a refusal, a text body). */
export async function fetchAddressBook(): Promise<UserAddress[] | undefined> {
  const read = readReply(await $apis.address.findAddressAll(), isList)
  return read.ok ? read.result : undefined
}
