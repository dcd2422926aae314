/**
 * The address book of the stand-in. Every operation works on the signed-in
 * user's own entries: an id that belongs to someone else is refused the same
 * way whatever the operation, and the owner always comes from the session,
 * never from the request.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { UserAddressRecord } from '../types'
import { boundedText, coordinate, flag, isMobile, refuse, text } from './values'

export const NOT_FOUND_MESSAGE = '地址不存在或已删除'
export const NOT_OWN_MESSAGE = '该地址不属于当前账号，无法操作'

const MAX_TEXT = 100
const MAX_DETAIL = 200

function idOf(input: Params): number {
  const id = Number(text(input.id))
  if (!Number.isInteger(id) || id <= 0) refuse('缺少地址编号', 400)
  return id
}

/** Newest first, with the default entry on top. */
function byDefaultThenNewest(a: UserAddressRecord, b: UserAddressRecord): number {
  return b.isDefault - a.isDefault || b.createTime.localeCompare(a.createTime) || b.id - a.id
}

export function listAddresses(state: ServiceState, userId: number): UserAddressRecord[] {
  return state.addresses
    .filter((a) => a.userId === userId)
    .sort(byDefaultThenNewest)
    .map((a) => ({ ...a }))
}

/** The entry with this id when it is the user's own; any other answer ends the request. */
export function ownAddress(state: ServiceState, userId: number, input: Params): UserAddressRecord {
  const id = idOf(input)
  const entry = state.addresses.find((a) => a.id === id)
  if (!entry) refuse(NOT_FOUND_MESSAGE, 404)
  if (entry.userId !== userId) refuse(NOT_OWN_MESSAGE, 403)
  return entry
}

type EditableFields = Omit<UserAddressRecord, 'id' | 'userId'>

/** The fields a request may set; a field the request leaves out keeps `base`'s value. */
function editable(input: Params, base: EditableFields): EditableFields {
  const pick = (key: keyof EditableFields, read: (value: unknown) => string = text): string => (key in input ? read(input[key]) : String(base[key]))
  const words = (field: string, max: number) => (value: unknown) => boundedText(value, field, { max })
  return {
    name: pick('name', words('联系人', MAX_TEXT)),
    mobile: pick('mobile'),
    province: pick('province', words('省份', MAX_TEXT)),
    city: pick('city', words('城市', MAX_TEXT)),
    district: pick('district', words('区县', MAX_TEXT)),
    street: pick('street', words('街道', MAX_TEXT)),
    address: pick('address', words('详细地址', MAX_DETAIL)),
    isDefault: 'isDefault' in input ? flag(input.isDefault, '默认地址') : base.isDefault,
    lat: pick('lat', (v) => coordinate(v, '纬度')),
    lng: pick('lng', (v) => coordinate(v, '经度')),
    createTime: pick('createTime') || base.createTime,
  }
}

function validate(fields: EditableFields): void {
  if (!fields.province || !fields.city) refuse('请选择地区', 400)
  if (!fields.address) refuse('详细地址不能为空', 400)
  if (!fields.name) refuse('请输入联系人', 400)
  if (!isMobile(fields.mobile)) refuse('请输入正确的联系方式', 400)
}

/** One default per user: marking an entry clears the mark on the others. */
function keepSingleDefault(state: ServiceState, entry: UserAddressRecord): void {
  if (entry.isDefault !== 1) return
  for (const other of state.addresses) {
    if (other.userId === entry.userId && other.id !== entry.id) other.isDefault = 0
  }
}

const EMPTY: EditableFields = {
  name: '', mobile: '', province: '', city: '', district: '', street: '', address: '',
  isDefault: 0, lat: '', lng: '', createTime: '',
}

/** Adds an entry and answers its id. */
export function addAddress(state: ServiceState, userId: number, input: Params, now: Date): number {
  const fields = editable(input, { ...EMPTY, createTime: now.toISOString() })
  validate(fields)
  const id = state.addresses.reduce((max, a) => Math.max(max, a.id), 5000) + 1
  const entry: UserAddressRecord = { id, userId, ...fields }
  state.addresses.push(entry)
  keepSingleDefault(state, entry)
  return id
}

export function updateAddress(state: ServiceState, userId: number, input: Params): void {
  const entry = ownAddress(state, userId, input)
  const fields = editable(input, entry)
  validate(fields)
  Object.assign(entry, fields)
  keepSingleDefault(state, entry)
}

export function deleteAddress(state: ServiceState, userId: number, input: Params): void {
  const entry = ownAddress(state, userId, input)
  state.addresses.splice(state.addresses.indexOf(entry), 1)
}

/** The user's entries whose contact, phone or any part of the address holds the keyword. */
export function searchAddresses(state: ServiceState, userId: number, keyword: unknown): UserAddressRecord[] {
  const needle = text(keyword).toLowerCase()
  if (!needle) return []
  return listAddresses(state, userId).filter((a) =>
    [a.name, a.mobile, a.province, a.city, a.district, a.street, a.address].some((t) => t.toLowerCase().includes(needle)),
  )
}
