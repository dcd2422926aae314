/** Where the shop entry landing sends a user: the first rule that applies decides. */
import type { Id } from '@/api/types'
import { ownsShop } from './shopOwner'

export interface EntryFlags {
  token: string
  /** the consent box of the landing */
  agree: boolean
  /** an application is under review */
  isReview: boolean
  /** the shop information form was left unfinished */
  editShopIng: boolean
  storeId: Id | null | undefined
}

export type EntryStep =
  /** a guest: asked to sign in first */
  | 'login'
  /** the consent dialog */
  | 'consent'
  /** the review status page */
  | 'review'
  /** back to the shop information form */
  | 'infoForm'
  /** the name and logo step */
  | 'nameStep'
  /** the shop exists: offered to publish a product */
  | 'hasShop'

export function entryStep(flags: EntryFlags): EntryStep {
  if (flags.token === '') return 'login'
  if (!flags.agree) return 'consent'
  if (flags.isReview) return 'review'
  if (flags.editShopIng) return 'infoForm'
  if (!ownsShop(flags.storeId)) return 'nameStep'
  return 'hasShop'
}
