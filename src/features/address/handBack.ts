/**
 * Handing a chosen address to the page that asked for it. The requirement
 * form lies below in the page stack and is written into; the other callers
 * are opened again with the entry's id.
 */
import { getPageBelow, navigateBack, redirectTo, reLaunch } from '@/platform/nav'
import { ADDRESS_BOOK, POST_FORM, REQUIREMENT_FORM } from '@/routes'
import type { Id } from '@/store/types'
import { callerPage, provinceAndDetail, regionText, toOrderAddress } from './addressBook'
import type { AddressBookMode, UserAddress } from './types'

/** Writes the entry into the requirement form `depth` pages below and goes back to it. */
export async function handToRequirementForm(entry: UserAddress, depth: 1 | 2, shown: string): Promise<void> {
  const form = getPageBelow(depth, REQUIREMENT_FORM)
  if (form) {
    form.orderAddress = toOrderAddress(entry)
    form.dataForm.expectedDerviceDddress = shown
  }
  await navigateBack({ delta: depth })
}

/** The address book's hand-back (a tap on a card, or a confirmed default). */
export async function handBackFromBook(mode: AddressBookMode, entry: UserAddress): Promise<void> {
  if (mode === 'order') return handToRequirementForm(entry, 1, regionText(entry))
  const caller = callerPage(mode, entry.id)
  if (caller) await redirectTo(caller)
}

/** After an add in the address form: straight to the caller, or back to a fresh address book. */
export async function handBackFromForm(mode: AddressBookMode, newId: Id, readBack: (id: Id) => Promise<UserAddress | undefined>): Promise<void> {
  if (mode === 'order') {
    const entry = await readBack(newId)
    if (entry) await handToRequirementForm(entry, 2, provinceAndDetail(entry))
    return
  }
  const caller = callerPage(mode, newId)
  await redirectTo(caller ?? { url: ADDRESS_BOOK })
}

/** After an edit: a fresh address book without a mode replaces the form. */
export async function backToBook(): Promise<void> {
  await redirectTo({ url: ADDRESS_BOOK })
}

/** "返回" of the post mode for a shop owner: the post form alone. */
export async function relaunchPostForm(): Promise<void> {
  await reLaunch({ url: POST_FORM })
}
