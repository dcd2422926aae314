/**
 * Handing a chosen address to the page that asked for it. The requirement
 * form lies below in the page stack and is written into; the other callers
 * are opened again with the entry's id.
 */
import { getPageBelow, navigateBack, redirectTo, reLaunch } from '@/platform/nav'
import type { Id } from '@/store/types'
import { ADDRESS_BOOK_URL, POST_FORM_URL, callerPage, provinceAndDetail, regionText, toOrderAddress } from './addressBook'
import type { AddressBookMode, OrderAddressTarget, UserAddress } from './types'

const ignoreNavFailure = (): void => undefined

/** Writes the entry into the requirement form `depth` pages below and goes back to it. */
export async function handToRequirementForm(entry: UserAddress, depth: 1 | 2, shown: string): Promise<void> {
  const form = getPageBelow<Partial<OrderAddressTarget>>(depth)
  if (form) {
    form.orderAddress = toOrderAddress(entry)
    if (form.dataForm) form.dataForm.expectedDerviceDddress = shown
  }
  await navigateBack({ delta: depth }).catch(ignoreNavFailure)
}

/** The address book's hand-back (a tap on a card, or a confirmed default). */
export async function handBackFromBook(mode: AddressBookMode, entry: UserAddress): Promise<void> {
  if (mode === 'order') return handToRequirementForm(entry, 1, regionText(entry))
  const caller = callerPage(mode, entry.id)
  if (caller) await redirectTo(caller).catch(ignoreNavFailure)
}

/** After an add in the address form: straight to the caller, or back to a fresh address book. */
export async function handBackFromForm(mode: AddressBookMode, newId: Id, readBack: (id: Id) => Promise<UserAddress | undefined>): Promise<void> {
  if (mode === 'order') {
    const entry = await readBack(newId)
    if (entry) await handToRequirementForm(entry, 2, provinceAndDetail(entry))
    return
  }
  const caller = callerPage(mode, newId)
  await redirectTo(caller ?? { url: ADDRESS_BOOK_URL }).catch(ignoreNavFailure)
}

/** After an edit: a fresh address book without a mode replaces the form. */
export function backToBook(): Promise<void> {
  return redirectTo({ url: ADDRESS_BOOK_URL }).catch(ignoreNavFailure)
}

/** "返回" of the post mode for a shop owner: the post form alone. */
export function relaunchPostForm(): Promise<void> {
  return reLaunch({ url: POST_FORM_URL }).catch(ignoreNavFailure)
}
