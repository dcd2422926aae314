/** The address form's rules: reading its query, checking its fields and building the saved record. */
import { checkStr } from '@/common/checkStr'
import { isJsonRecord, jsonQuery } from '@/platform/query'
import type { Id } from '@/store/types'
import { FORM_MODE_ORDER, isDefaultEntry, modeOf } from './addressBook'
import type { AddressBookMode, UserAddress } from './types'

/** "编辑" hands the entry as `obj`; "添加地址" names its caller by one flag and carries the user's mobile. */
export interface AddressFormQuery {
  obj?: UserAddress
  mobile?: string
  isOrder?: 'true'
  isPost?: 'true'
  isSettled?: 'true'
  editShop?: 'true'
}

export interface AddressFormState {
  mode: AddressBookMode
  /** [province, city, district], with the street as a fourth name when an edited entry has one */
  region: string[]
  detail: string
  name: string
  phone: string
  isDefault: boolean
  /** longitude and latitude joined by ",", '' until a place is chosen or an entry is edited */
  location: string
  userId?: Id
  id?: Id
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The entry carried by `obj`, or undefined when the text is no entry (the form then starts empty). */
export function parseEntry(raw: string | undefined): UserAddress | undefined {
  return jsonQuery(raw, (value): value is UserAddress => isJsonRecord(value))
}

function locationOf(entry: UserAddress): string {
  const lng = text(entry.lng)
  const lat = text(entry.lat)
  return lng && lat ? `${lng},${lat}` : ''
}

export function initialForm(query: Record<string, string | undefined>): AddressFormState {
  const mode = modeOf(query, FORM_MODE_ORDER)
  const entry = parseEntry(query.obj)
  const form: AddressFormState = entry
    ? {
        mode,
        region: [text(entry.province), text(entry.city), text(entry.district), ...(text(entry.street) ? [text(entry.street)] : [])],
        detail: text(entry.address),
        name: text(entry.name),
        phone: text(entry.mobile),
        isDefault: isDefaultEntry(entry),
        location: locationOf(entry),
        userId: entry.userId,
        id: entry.id,
      }
    : { mode, region: [], detail: '', name: '', phone: query.mobile ?? '', isDefault: false, location: '' }
  if (mode === 'settled' || mode === 'post' || mode === 'editShop') form.phone = query.mobile ?? ''
  if (mode === 'order') form.phone = ''
  return form
}

export function regionLabel(region: readonly string[]): string {
  return region.length ? region.join('-') : '请选择您所在地区'
}

/**
 * The map picker's query: after a region pick the city, otherwise the last
 * region name, except that a street is never the city: the map service has
 * no districts below a street, so a four-name region is looked up by its city.
 */
export function mapQuery(region: readonly string[], afterPick = false): { cityName: string; districtName: string } {
  const byCity = afterPick || region.length > 3
  return { cityName: (byCity ? region[1] : region[region.length - 1]) ?? '', districtName: region[2] ?? '' }
}

export type CheckFailure = { message: string; openMap?: boolean }

/** The first rule the form breaks, or null. `needLocation` is off while no map picker can be opened. */
export function checkInfo(form: AddressFormState, needLocation = true): CheckFailure | null {
  if (!form.region.length) return { message: '请选择地区' }
  if (needLocation && !form.location) return { message: '请先选择大致地址后，再进行补充', openMap: true }
  if (!form.detail.trim()) return { message: '详细地址不能为空' }
  if (!form.name.trim()) return { message: '请输入联系人' }
  if (!checkStr(form.phone, 'mobile')) return { message: '请输入正确的联系方式' }
  return null
}

export interface SaveBody {
  address: string
  city: string
  district: string
  street: string
  isDefault: '1' | '0'
  lat: string
  lng: string
  mobile: string
  name: string
  province: string
  createTime: string
  id?: Id
}

export function saveBody(form: AddressFormState, now: Date): SaveBody {
  const [lng = '', lat = ''] = form.location ? form.location.split(',') : []
  const body: SaveBody = {
    address: form.detail.trim(),
    city: form.region[1] ?? '',
    district: form.region[2] ?? '',
    street: form.region[3] ?? '',
    isDefault: form.isDefault ? '1' : '0',
    lat: lat.trim(),
    lng: lng.trim(),
    mobile: form.phone,
    name: form.name.trim(),
    province: form.region[0] ?? '',
    createTime: now.toISOString(),
  }
  if (form.id !== undefined && form.id !== '') body.id = form.id
  return body
}
