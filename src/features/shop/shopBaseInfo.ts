/**
 * The shop editor's records: the draft and the shop address rebuilt from the
 * service's base information, the address taken from an address-book entry,
 * and the two bodies of its save (the update of an own shop, or a new shop).
 */
import type { ShopAddress, StoreBaseInfoRecord, StoreBaseInfoUpdate, StoreCategoryBranch, StoreCreateBody, UserAddress } from '@/api/types'
import type { AddressInfo, FieldPair, Id, SettledInfo } from '@/store/types'
import { firstCateName } from './settledDraft'
import { storeCreateBody } from './shopApplication'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The services' ids of the tree: every first level, every group, every service, in that order. */
export function skillIdsOf(tree: StoreCategoryBranch[] | undefined): Id[] {
  return (tree ?? []).flatMap((first) => (first.children ?? []).flatMap((group) => (group.children ?? []).map((service) => service.id))).filter((id): id is Id => id !== undefined)
}

/** The draft's fields as the loaded shop gives them, for one commit. */
export function draftFromBaseInfo(info: StoreBaseInfoRecord): FieldPair<SettledInfo>[] {
  return [
    { key: 'name', val: text(info.name) },
    { key: 'type', val: info.enterpriseStatus ?? '' },
    { key: 'cate', val: text(info.categoryNames?.[0]?.name) },
    { key: 'intro', val: text(info.intro) },
    { key: 'images', val: text(info.images) },
    { key: 'logo', val: text(info.logo) },
    { key: 'skillId', val: skillIdsOf(info.categoryNames) },
  ]
}

export const EMPTY_SHOP_ADDRESS: ShopAddress = { contacts: '', mobile: '', province: '', city: '', areas: '', street: '' }

export function shopAddressOf(info: StoreBaseInfoRecord | AddressInfo): ShopAddress {
  return {
    contacts: text(info.contacts),
    mobile: text(info.mobile),
    province: text(info.province),
    city: text(info.city),
    areas: text(info.areas),
    street: text(info.street),
  }
}

/** An address-book entry as the shop's address: its detail address is the street, its own fourth region level is not taken. */
export function shopAddressFromEntry(entry: UserAddress): ShopAddress {
  return {
    contacts: text(entry.name),
    mobile: text(entry.mobile),
    province: text(entry.province),
    city: text(entry.city),
    areas: text(entry.district),
    street: text(entry.address),
  }
}

/** What the editor holds when it saves. */
export interface EditorValues {
  storeId: Id | undefined
  userId: Id | undefined
  /** the accepted name */
  name: string
  logo: string
  skillId: Id[]
  pictures: string[]
  intro: string
  address: ShopAddress
}

/** The four values the save needs; the pictures and the address are not asked for. */
export function hasRequired(values: Pick<EditorValues, 'name' | 'logo' | 'intro'>, cate: SettledInfo['cate']): boolean {
  return values.name !== '' && values.logo !== '' && values.intro !== '' && firstCateName(cate) !== ''
}

export function updateBody(values: EditorValues): StoreBaseInfoUpdate {
  return { id: values.storeId, name: values.name, logo: values.logo, skillId: values.skillId, images: values.pictures.join(','), intro: values.intro, ...values.address }
}

/** A new shop from the editor: as the entry flow's, but the phone is the chosen address's. */
export function creationBody(values: EditorValues, draft: SettledInfo): StoreCreateBody {
  const { address } = values
  return storeCreateBody({
    draft: { ...draft, name: values.name, intro: values.intro, logo: values.logo, images: values.pictures.join(',') },
    nameField: values.name,
    address: { userId: values.userId, name: address.contacts, province: address.province, city: address.city, district: address.areas, address: address.street },
    mobile: address.mobile,
  })
}

