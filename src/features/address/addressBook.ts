/** The address book's rules: caller modes, masking, and where a chosen entry goes. */
import type { Reading } from '@/api/reply'
import type { Id } from '@/store/types'
import type { RoutePath } from '@/pages'
import { POST_FORM } from '@/routes'
import type { AddressBookMode, OrderAddress, UserAddress } from './types'
import type { AddressFormQuery } from './addressForm'

export const ADDRESS_FORM = 'pages-common/myPage/address/addressAdd' satisfies RoutePath
export const ADDRESS_SEARCH = 'pages-common/myPage/address/addressSearch' satisfies RoutePath
const SHOP_INFO = 'pages-common/myPage/settled/editShopInfo' satisfies RoutePath
const SHOP_EDITOR = 'pages-masterOrder/shopPage/manage/editShop' satisfies RoutePath

type Query = Record<string, string | undefined>

const present = (value: string | undefined): boolean => value !== undefined && value !== ''

const modeTests: Record<Exclude<AddressBookMode, 'none'>, (q: Query) => boolean> = {
  order: (q) => q.source === 'createAnOrder' || q.isOrder === 'true',
  post: (q) => present(q.isPost),
  settled: (q) => present(q.isSettled),
  editShop: (q) => present(q.editShop),
}

/** The address book tests the callers in this order. */
export const BOOK_MODE_ORDER = ['order', 'post', 'settled', 'editShop'] as const
/** The address form tests them in this one. */
export const FORM_MODE_ORDER = ['settled', 'editShop', 'post', 'order'] as const

/** The caller mode of a query; a flag counts when it is present and not empty. */
export function modeOf(query: Query, order: readonly Exclude<AddressBookMode, 'none'>[] = BOOK_MODE_ORDER): AddressBookMode {
  return order.find((mode) => modeTests[mode](query)) ?? 'none'
}

/** The first character, then one "*" for each further character. */
export function maskName(name: string | undefined): string {
  const chars = Array.from(name ?? '')
  return chars.length <= 1 ? chars.join('') : chars[0] + '*'.repeat(chars.length - 1)
}

/** The 4th to 7th digits of the first run of eleven digits become "****". */
export function maskPhone(phone: string | number | undefined): string {
  return String(phone ?? '').replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}

const part = (text: unknown): string => (text === undefined || text === null ? '' : String(text))

/** Province, city, district and detail address, without separators (the street is not shown). */
export function fullAddress(entry: Pick<UserAddress, 'province' | 'city' | 'district' | 'address'>): string {
  return part(entry.province) + part(entry.city) + part(entry.district) + part(entry.address)
}

export function isDefaultEntry(entry: Pick<UserAddress, 'isDefault'>): boolean {
  return Number(entry.isDefault) === 1
}

export function toOrderAddress(entry: UserAddress): OrderAddress {
  return {
    province: part(entry.province),
    city: part(entry.city),
    district: part(entry.district),
    street: part(entry.street),
    address: part(entry.address),
    id: entry.id,
    userName: part(entry.name),
    mobile: part(entry.mobile),
  }
}

/** The requirement form's address row after a pick in the address book. */
export function regionText(entry: Pick<UserAddress, 'province' | 'city' | 'district'>): string {
  return part(entry.province) + part(entry.city) + part(entry.district)
}

/** The requirement form's address row after an add in the address form. */
export function provinceAndDetail(entry: Pick<UserAddress, 'province' | 'address'>): string {
  return part(entry.province) + part(entry.address)
}

/** The page a moded caller is reopened as, with the chosen entry's id. */
export function callerPage(mode: AddressBookMode, addressId: Id): { url: RoutePath; query: { addressId: Id } } | undefined {
  const callers: Partial<Record<AddressBookMode, RoutePath>> = { post: POST_FORM, settled: SHOP_INFO, editShop: SHOP_EDITOR }
  const url = callers[mode]
  return url ? { url, query: { addressId } } : undefined
}

export const SET_DEFAULT_QUESTION: Record<AddressBookMode, string> = {
  none: '确定选择该地址作为默认地址',
  order: '确定选择该地址作为默认地址',
  post: '确定选择该地址作为产品发布地址',
  settled: '确定选择该地址作为商家入驻地址',
  editShop: '确定选择该地址作为店铺地址',
}

/** The query of "添加地址" for each mode; every one carries the user's mobile. */
const FORM_FLAG: Record<Exclude<AddressBookMode, 'none'>, 'isOrder' | 'isPost' | 'isSettled' | 'editShop'> = {
  order: 'isOrder',
  post: 'isPost',
  settled: 'isSettled',
  editShop: 'editShop',
}

export function addFormQuery(mode: AddressBookMode, mobile: string): AddressFormQuery {
  return mode === 'none' ? { mobile } : { [FORM_FLAG[mode]]: 'true', mobile }
}

export function ownsNoShop(storeId: unknown): boolean {
  return storeId === 0 || storeId === '0'
}

/**
 * Done is `code` 200. Some operations of the service also answer a fixed
 * success text, which counts as well unless the reply says it failed.
 */
export function isDone(read: Reading<unknown>, successTexts: readonly string[] = []): boolean {
  return read.ok || (!read.shown && successTexts.includes(read.message))
}
