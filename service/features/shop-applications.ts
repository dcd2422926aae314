/**
 * Shop applications of the entry flow: `/store/create` with `type` 0 files
 * one at the review desk, `/store/update` takes a rejected one again, and a
 * pass opens the shop, which only then becomes the user's `storeId`. The
 * quick store (`type` 1 personal, 2 enterprise) opens its shop at once, not
 * yet real-name.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CategoryNode, Shop, UserAccount } from '../types'
import { shopOf } from './orders'
import { boundedText, listOf, localDateTime, mobileNumber, pictureAddress, pictureAddresses } from './values'
import { findService } from './requirements'
import { fileCase, latestCase, onPass, refileCase, type ReviewCase } from './review-desk'

export const SHOP_REVIEW = 'shop'

/** What the application asks the shop to be. */
export interface ShopApplication {
  caseId: number
  name: string
  logo: string
  images: string[]
  intro: string
  skillIds: number[]
  contacts: string
  mobile: string
  province: string
  city: string
  areas: string
  street: string
}

/** As many pictures as the shop's own page shows. */
export const MAX_SHOP_IMAGES = 20
/** A region's name or a contact's, as long as the address book lets it be. */
export const MAX_PLACE_TEXT = 100
/** A detailed address, as long as the address book lets it be. */
export const MAX_STREET_TEXT = 200

/** A shop's contact and region as its forms send them, each within the address book's limits. */
export function shopContact(input: Params): Pick<ShopApplication, 'contacts' | 'mobile' | 'province' | 'city' | 'areas' | 'street'> {
  const place = (value: unknown, field: string, max = MAX_PLACE_TEXT) => boundedText(value, field, { max })
  return {
    contacts: place(input.contacts, '联系人'),
    mobile: mobileNumber(input.mobile, '联系电话', { optional: true }),
    province: place(input.province, '省份'),
    city: place(input.city, '城市'),
    areas: place(input.areas, '区县'),
    street: place(input.street, '详细地址', MAX_STREET_TEXT),
  }
}

type Reading = { ok: true; fields: Omit<ShopApplication, 'caseId'> } | { ok: false; message: string }

/**
 * The application's fields, each within its kind's rules. Pictures are the
 * picture store's, or ones the applicant's record already shows (`kept`: a
 * rejected application's own, the owner's avatar a quick store takes as its logo).
 */
function readFields(state: ServiceState, input: Params, kept: readonly string[] = []): Omit<ShopApplication, 'caseId'> {
  return {
    name: boundedText(input.name, '店铺名称', { max: MAX_PLACE_TEXT }),
    logo: input.logo === undefined || input.logo === '' ? '' : pictureAddress(state, input.logo, '店铺LOGO', kept),
    images: pictureAddresses(state, input.images, '店铺图片', { max: MAX_SHOP_IMAGES }, kept),
    intro: boundedText(input.intro, '店铺简介', { max: 500 }),
    skillIds: listOf(input.skillId).map(Number),
    ...shopContact(input),
  }
}

/** Why no shop may carry this name, or undefined. */
function nameRefusal(state: ServiceState, name: string): string | undefined {
  if (!/^[\u4e00-\u9fa5]{4,15}$/.test(name)) return '店铺名称须为4到15个汉字'
  if (state.shops.some((s) => s.name === name)) return '店铺名已存在'
  return undefined
}

/** The body's fields, or why the application cannot be taken. */
function readApplication(state: ServiceState, input: Params, kept: readonly string[] = []): Reading {
  const fields = readFields(state, input, kept)
  const refusal = nameRefusal(state, fields.name)
  if (refusal) return { ok: false, message: refusal }
  if (fields.logo === '') return { ok: false, message: '请上传店铺LOGO' }
  // the entry form takes 130 characters, the shop editor (which also opens shops) 500
  if (fields.intro === '' || Array.from(fields.intro).length > 500) return { ok: false, message: '店铺简介须为1到500个字' }
  if (fields.skillIds.length === 0 || fields.skillIds.some((id) => !Number.isInteger(id) || !findService(state, id))) return { ok: false, message: '请选择主营产品' }
  if ([fields.contacts, fields.province, fields.city, fields.street].includes('')) return { ok: false, message: '请选择商家所在地' }
  return { ok: true, fields }
}

const applications = new WeakMap<ServiceState, Map<number, ShopApplication>>()

function applicationsOf(state: ServiceState): Map<number, ShopApplication> {
  let kept = applications.get(state)
  if (!kept) applications.set(state, (kept = new Map()))
  return kept
}

export type ApplicationOutcome = { ok: true } | { ok: false; message: string }

function ownsShop(state: ServiceState, user: UserAccount): boolean {
  return user.storeId > 0 || shopOf(state, user.id) !== undefined
}

/** `settled.storeCreate` with `type` 0: a new application under review. */
export function fileShopApplication(state: ServiceState, user: UserAccount, input: Params): ApplicationOutcome {
  if (ownsShop(state, user)) return { ok: false, message: '您已开通店铺' }
  if (latestCase(state, SHOP_REVIEW, user.id)?.status === 0) return { ok: false, message: '店铺正在审核中' }
  const read = readApplication(state, input)
  if (!read.ok) return read
  fileCase(state, SHOP_REVIEW, user.id, (filed) => applicationsOf(state).set(filed.id, { caseId: filed.id, ...read.fields }))
  return { ok: true }
}

/**
 * `settled.storeCreate` with `type` 1 or 2: the quick store of a post author
 * without a shop opens at once with the contact and region it was given; the
 * owner's real-name authentication follows.
 */
export function openQuickStore(state: ServiceState, user: UserAccount, input: Params): ApplicationOutcome {
  const type = Number(input.type)
  if (type !== 1 && type !== 2) return { ok: false, message: '店铺类型无效' }
  if (ownsShop(state, user)) return { ok: false, message: '您已开通店铺' }
  if (latestCase(state, SHOP_REVIEW, user.id)?.status === 0) return { ok: false, message: '店铺正在审核中' }
  const fields = readFields(state, input, user.avatar ? [user.avatar] : [])
  const refusal = nameRefusal(state, fields.name)
  if (refusal) return { ok: false, message: refusal }
  if ([fields.contacts, fields.mobile, fields.province, fields.city, fields.areas].includes('')) return { ok: false, message: '请完善店铺联系信息' }
  const services = fields.skillIds.filter((id) => Number.isInteger(id) && findService(state, id))
  addShop(state, user, { ...fields, skillIds: services }, type)
  return { ok: true }
}

/** `settled.storeUpdate`: the corrected application, taken only after a rejection. */
export function refileShopApplication(state: ServiceState, user: UserAccount, input: Params): ApplicationOutcome {
  const rejected = latestCase(state, SHOP_REVIEW, user.id)
  if (!rejected || rejected.status !== 2 || ownsShop(state, user)) return { ok: false, message: '没有待修改的入驻申请' }
  const before = applicationsOf(state).get(rejected.id)
  const read = readApplication(state, input, before ? [before.logo, ...before.images] : [])
  if (!read.ok) return read
  refileCase(state, rejected, (filed) => applicationsOf(state).set(filed.id, { caseId: filed.id, ...read.fields }))
  return { ok: true }
}

/** `settled.getStoreStatus`: the latest application's status and reason; a shop opened otherwise counts as passed. */
export function shopReviewStatus(state: ServiceState, user: UserAccount): { status: number; reason: string } | undefined {
  const latest = latestCase(state, SHOP_REVIEW, user.id)
  if (latest) return { status: latest.status, reason: latest.reason }
  return ownsShop(state, user) ? { status: 1, reason: '' } : undefined
}

/** The owner's new shop, of the given type (1 personal, 2 enterprise), and its id on the owner. */
function addShop(state: ServiceState, owner: UserAccount, application: Omit<ShopApplication, 'caseId'>, type: number): Shop {
  const services = application.skillIds.map((id) => findService(state, id)).filter((s): s is CategoryNode => s !== undefined)
  const shop: Shop = {
    id: state.shops.reduce((max, s) => Math.max(max, s.id), 3000) + 1,
    userId: owner.id,
    name: application.name,
    logo: application.logo,
    images: application.images,
    intro: application.intro,
    type,
    memberTime: 0,
    contacts: application.contacts,
    mobile: application.mobile,
    province: application.province,
    city: application.city,
    areas: application.areas,
    street: application.street,
    createTime: localDateTime(new Date()),
    skillIds: services.map((s) => s.id),
    firstCategoryIds: [...new Set(services.map((s) => s.firstId).filter((id): id is number => id !== undefined))],
    realName: owner.realName > 0,
  }
  state.shops.push(shop)
  owner.storeId = shop.id
  return shop
}

function openShop(state: ServiceState, reviewed: ReviewCase): void {
  const application = applicationsOf(state).get(reviewed.id)
  const owner = state.users.find((u) => u.id === reviewed.ownerId)
  if (!application || !owner || ownsShop(state, owner)) return
  addShop(state, owner, application, 1)
}

onPass(SHOP_REVIEW, openShop)
