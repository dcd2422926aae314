/**
 * The quick store of a post author without a shop: its form, the checks of
 * "下一步" in their order, the address it saves and the shop it opens.
 */
import type { StoreCreateBody } from '@/api/types'
import { checkStr } from '@/common/checkStr'
import { saveBody, type SaveBody } from '@/features/address/addressForm'
import { isDefaultEntry } from '@/features/address/addressBook'
import type { UserAddress } from '@/features/address/types'
import type { Id } from '@/store/types'
import { NEW_SHOP_FIELDS } from './shopApplication'
import { PERSONAL_SHOP } from './shopTypes'

export interface QuickStoreForm {
  shopName: string
  /** province, city and district */
  address: string[]
  /** the detail address */
  area: string
  userName: string
  phone: string
  /** whether the saved address becomes the default one */
  isDefault: boolean
  /** longitude and latitude joined by ",", '' until the map or a default address gives one */
  location: string
  /** 1 personal, 2 enterprise */
  shopArea: number
}

export function emptyQuickStore(phone: string): QuickStoreForm {
  return { shopName: '', address: [], area: '', userName: '', phone, isDefault: true, location: '', shopArea: PERSONAL_SHOP }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A default address of the book fills region, detail and place, and the new address is then no default. */
export function takeDefaultAddress(form: QuickStoreForm, book: readonly UserAddress[]): void {
  const entry = book.find(isDefaultEntry)
  if (!entry) return
  form.address = [text(entry.province), text(entry.city), text(entry.district)]
  form.area = text(entry.address)
  const lng = text(entry.lng)
  const lat = text(entry.lat)
  form.location = lng && lat ? `${lng},${lat}` : ''
  form.isDefault = false
}

export interface QuickStoreRefusal {
  message: string
  /** the map picker opens a second after the toast */
  openMap?: boolean
}

/** The first check "下一步" fails, or null when the shop type may be asked. */
export function quickStoreRefusal(form: QuickStoreForm): QuickStoreRefusal | null {
  if (!form.shopName) return { message: '请设置店铺名！' }
  if (!form.address.length) return { message: '请选择地区！' }
  if (!form.location) return { message: '请先选择大致地址后，再进行补充！', openMap: true }
  if (!form.area.trim()) return { message: '详细地址不能为空！' }
  if (!form.userName.trim()) return { message: '请输入联系人！' }
  if (!checkStr(form.phone, 'mobile')) return { message: '请输入正确的联系方式！' }
  return null
}

/** The address-book entry the quick store saves. */
export function quickStoreAddress(form: QuickStoreForm, now: Date): SaveBody {
  return saveBody({ mode: 'post', region: form.address.slice(0, 3), detail: form.area, name: form.userName, phone: form.phone, isDefault: form.isDefault, location: form.location }, now)
}

export interface QuickStoreOwner {
  id?: Id
  avatar?: string
}

/** The shop the quick store opens: the user's own id and avatar, the form's contact and region, the post's service. */
export function quickStoreBody(form: QuickStoreForm, owner: QuickStoreOwner, skillId: Id[]): StoreCreateBody {
  const [province = '', city = '', areas = ''] = form.address
  return {
    name: form.shopName,
    userId: owner.id,
    intro: '',
    skillId,
    logo: owner.avatar ?? '',
    images: [],
    contacts: form.userName.trim(),
    mobile: form.phone,
    province,
    city,
    areas,
    street: form.area.trim(),
    type: form.shopArea,
    ...NEW_SHOP_FIELDS,
  }
}
