/**
 * The shop application as it is sent: the completeness test of the draft,
 * the body built from the draft, the chosen address and the account, and
 * which of the two calls takes it.
 */
import type { StoreCreateBody, UserAddress } from '@/api/types'
import type { Id, SettledInfo } from '@/store/types'
import { logoUrl, pictureUrls } from './settledDraft'

export const INCOMPLETE_TEXT = '请检查是否有未填写内容'
export const REFUSED_TEXT = '已有店铺或在审核中，请勿重复提交！'

/** The draft's fields an application needs. */
const NEEDED = ['name', 'type', 'cate', 'area', 'intro', 'addressId', 'images', 'logo', 'skillId'] as const

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === ''

/** Ids compare by their digits: 7 and "7" are the same entry. */
export const sameId = (a: Id | undefined, b: Id | undefined): boolean => a !== undefined && b !== undefined && String(a) !== '' && String(a) === String(b)

export interface ApplicationInput {
  draft: SettledInfo
  /** the text of the name field */
  nameField: string
  /** the address shown as the shop's, {} while none is */
  address: Partial<UserAddress>
  /** the account's own phone */
  mobile: string
}

/**
 * Whether the application may go. A list counts as filled even when empty;
 * the name sent is the confirmed one, so a field emptied or changed after the
 * confirmation, and an address id that matched none of the user's addresses,
 * count as missing.
 */
export function isComplete({ draft, nameField, address }: ApplicationInput): boolean {
  if (NEEDED.some((field) => isMissing(draft[field]))) return false
  if (nameField !== draft.name) return false
  return sameId(address.id, draft.addressId)
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The fields every new shop starts with: no membership, no money, no real-name data. */
export const NEW_SHOP_FIELDS = {
  memberTime: 0,
  balance: 0,
  deposit: 0,
  frontImage: '',
  backImage: '',
  authName: '',
  idCard: '',
  license: '',
  companyName: '',
  companyId: '',
  code: '',
} as const satisfies Partial<StoreCreateBody>

/** The body, field for field; the shop type and the coverage stay in the draft. */
export function storeCreateBody({ draft, address, mobile }: ApplicationInput): StoreCreateBody {
  return {
    name: draft.name,
    userId: address.userId,
    intro: draft.intro,
    skillId: draft.skillId,
    logo: logoUrl(draft.logo),
    images: pictureUrls(draft.images),
    contacts: text(address.name),
    mobile,
    province: text(address.province),
    city: text(address.city),
    areas: text(address.district),
    street: text(address.address),
    type: 0,
    ...NEW_SHOP_FIELDS,
  }
}
