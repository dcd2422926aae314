/**
 * Service posts written by merchants: `/user/releaser/demand` files a new
 * post at the review desk ("审核中"), `/user/releaser/updateRelease` sends the
 * owner's new version back to review, and a pass puts the post in the feeds
 * as a product. The monthly quota: 2 posts for an ordinary user, 5 once
 * real-name, none for a real-name merchant.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { MerchantPost, Release, Shop, UserAccount } from '../types'
import { shopOf } from './orders'
import { findService } from './requirements'
import { fileCase, onPass, refileCase, type ReviewCase } from './review-desk'
import { shopContact } from './shop-applications'
import { pictureAddresses } from './values'

export const POST_REVIEW = 'post'
export const QUOTA_CODE = 3501
export const QUOTA_MESSAGE = '本月发帖数量已达上限，完成实名认证或开通会员可发布更多'

export type { MerchantPost, PostArea, PostState } from '../types'

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

export function postsOf(state: ServiceState): MerchantPost[] {
  return state.posts
}

function localTime(at = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

/** How many posts the user may file a month; undefined is no limit. */
export function monthlyQuota(user: UserAccount, shop: Shop | undefined): number | undefined {
  const realName = Number(user.realName) > 0
  if (realName && shop) return undefined
  return realName ? 5 : 2
}

type Reading = { ok: true; fields: Omit<MerchantPost, 'id' | 'userId' | 'shopId' | 'caseId' | 'state' | 'month' | 'createTime'> } | { ok: false; message: string }

/** `kept`: the pictures the post already shows, which an edit sends back as they are. */
function readPost(state: ServiceState, user: UserAccount, input: Params, shop: Shop | undefined, kept: readonly string[] = []): Reading {
  const service = findService(state, input.threeId)
  if (!service) return { ok: false, message: '请选择服务' }
  // a cover the service generated for this service is as good as an upload
  const pictures = [...kept, ...stockPictures(service.id)]
  const title = text(input.title)
  const intro = text(input.intro)
  const price = text(input.price)
  const unit = text(input.unit)
  if (title === '' || Array.from(title).length > 30) return { ok: false, message: '商品标题须为1到30个字' }
  if (intro === '' || Array.from(intro).length > 2000) return { ok: false, message: '商品介绍须为1到2000个字' }
  if (price !== '面议' && !/^[1-9]\d{0,6}$/.test(price)) return { ok: false, message: '销售价格须为整数或面议' }
  if (unit === '' || Array.from(unit).length > 10) return { ok: false, message: '请选择商品单位' }
  const covers = Array.isArray(input.topImages) ? input.topImages.filter((t) => t !== '') : []
  if (covers.length === 0 || covers.length > 5) return { ok: false, message: '请上传1到5张商品图片' }
  const topImages = pictureAddresses(state, covers, '商品图片', { max: 5 }, pictures)
  const detailImages = pictureAddresses(state, input.detailImages, '详情图', { max: 15 }, pictures)
  const address = (Array.isArray(input.address) ? input.address : [])
    .map((a) => (a && typeof a === 'object' ? (a as Record<string, unknown>) : {}))
    .map((a) => ({ province: text(a.province), city: text(a.city), area: text(a.area), street: text(a.street) }))
    .filter((a) => a.province !== '')
  const contact = postContact(state, user, input, shop)
  if (!contact.ok) return contact
  return { ok: true, fields: { threeId: service.id, serviceName: service.name, title, intro, price, unit, topImages, detailImages, address, contact: contact.contact } }
}

type PostContact = MerchantPost['contact']
const CONTACT_FIELDS = ['contacts', 'mobile', 'province', 'city', 'area', 'street'] as const

/**
 * Whom a post's customers reach: the shop's contact, or for an author without
 * a shop the contact the post carries. A post that carries none (the author
 * left the quick store without opening a shop) is reached through the
 * account: its default address's contact and region, or else its own name
 * and bound phone.
 */
function postContact(state: ServiceState, user: UserAccount, input: Params, shop: Shop | undefined): { ok: true; contact: PostContact } | { ok: false; message: string } {
  if (shop) return { ok: true, contact: { name: shop.name, contacts: shop.contacts ?? '', mobile: shop.mobile ?? '', province: shop.province, city: shop.city, area: shop.areas, street: shop.street } }
  // the post form names the district `area`, the shop's forms `areas`
  const { areas: area, ...rest } = shopContact({ ...input, areas: input.area })
  const given = { name: '', ...rest, area }
  if (CONTACT_FIELDS.every((field) => given[field] === '')) return { ok: true, contact: accountContact(state, user) }
  if (given.contacts === '') return { ok: false, message: '请填写联系人' }
  if (given.mobile === '') return { ok: false, message: '请填写联系电话' }
  if (given.province === '' || given.city === '') return { ok: false, message: '请选择所在地区' }
  return { ok: true, contact: given }
}

function accountContact(state: ServiceState, user: UserAccount): PostContact {
  const own = state.addresses.filter((a) => a.userId === user.id)
  const home = own.find((a) => a.isDefault === 1) ?? own[0]
  if (!home) return { name: '', contacts: user.nickname, mobile: user.mobile, province: '', city: '', area: '', street: '' }
  return { name: '', contacts: home.name, mobile: home.mobile, province: home.province, city: home.city, area: home.district, street: home.address }
}

export type PostOutcome = { ok: true } | { ok: false; message: string; code?: number }

/** `common.releaserDemand`: a new post under review, within the month's quota. */
export function filePost(state: ServiceState, user: UserAccount, input: Params): PostOutcome {
  const shop = shopOf(state, user.id)
  const read = readPost(state, user, input, shop)
  if (!read.ok) return read
  const month = localTime().slice(0, 7)
  const quota = monthlyQuota(user, shop)
  const used = postsOf(state).filter((p) => p.userId === user.id && p.month === month).length
  if (quota !== undefined && used >= quota) return { ok: false, message: QUOTA_MESSAGE, code: QUOTA_CODE }
  const list = postsOf(state)
  fileCase(state, POST_REVIEW, user.id, (filed) => {
    list.push({
      id: list.reduce((max, p) => Math.max(max, p.id), 7000) + 1,
      userId: user.id,
      shopId: shop?.id ?? 0,
      caseId: filed.id,
      state: 2,
      month,
      createTime: localTime(),
      ...read.fields,
    })
  })
  return { ok: true }
}

/** `order.updateRelease`: the owner's new version of a post, back under review. */
export function updatePost(state: ServiceState, user: UserAccount, input: Params): PostOutcome {
  const post = postsOf(state).find((p) => String(p.id) === text(input.id))
  // someone else's post is answered like a missing one
  if (!post || post.userId !== user.id) return { ok: false, message: '帖子不存在' }
  const read = readPost(state, user, input, shopOf(state, user.id), [...post.topImages, ...post.detailImages])
  if (!read.ok) return read
  sendToReview(state, post, () => Object.assign(post, read.fields))
  return { ok: true }
}

/**
 * The post goes (back) to the review desk: its own case filed again, or a new
 * one for a post that never had one (the seeded posts). It leaves the feeds
 * until it passes.
 */
export function sendToReview(state: ServiceState, post: MerchantPost, change: () => void = () => undefined): void {
  const keep = () => {
    change()
    post.state = 2
    post.shelved = undefined
    if (post.releaseId !== undefined) state.releases = state.releases.filter((r) => r.id !== post.releaseId)
  }
  const reviewed = state.reviewDesk.cases.find((c) => c.kind === POST_REVIEW && c.id === post.caseId)
  if (reviewed) return refileCase(state, reviewed, keep)
  fileCase(state, POST_REVIEW, post.userId, (filed) => {
    post.caseId = filed.id
    keep()
  })
}

/** `address.getStoreInfo`: the shop's contact as the post form takes it. */
export function storeContact(state: ServiceState, user: UserAccount) {
  const shop = shopOf(state, user.id)
  if (!shop) return undefined
  return { storeName: shop.name, name: shop.contacts ?? '', mobile: shop.mobile ?? '', province: shop.province, city: shop.city, areas: shop.areas, street: shop.street }
}

/** `common.getRandomImages`: a stock picture of the service. */
export function stockPicture(state: ServiceState, threeId: unknown): string | undefined {
  const service = findService(state, threeId)
  if (!service) return undefined
  return stockPictures(service.id)[Math.floor(Math.random() * STOCK_PICTURES)]
}

const STOCK_PICTURES = 3

/** The stock pictures of a service, as the store serves them. */
function stockPictures(serviceId: number): string[] {
  return Array.from({ length: STOCK_PICTURES }, (_, i) => `/vexa-img-source/stock/${serviceId}-${i + 1}.png`)
}

export function groupOf(state: ServiceState, threeId: number): { firstId: number; secondId: number; secondName: string } {
  for (const first of state.categories) {
    for (const group of first.children ?? []) {
      if ((group.children ?? []).some((s) => s.id === threeId)) return { firstId: first.id, secondId: group.id, secondName: group.name }
    }
  }
  return { firstId: 0, secondId: 0, secondName: '' }
}

function publish(state: ServiceState, reviewed: ReviewCase): void {
  const post = postsOf(state).find((p) => p.caseId === reviewed.id)
  if (post) putOnSale(state, post)
}

/** The post on sale: in the city feed as a product, the one it was when it was taken off shelf. */
export function putOnSale(state: ServiceState, post: MerchantPost): void {
  post.state = 1
  if (post.shelved) {
    const back = post.shelved
    post.shelved = undefined
    state.releases = [...state.releases.filter((r) => r.id !== back.id), back]
    return
  }
  const shop = state.shops.find((s) => s.id === post.shopId)
  const group = groupOf(state, post.threeId)
  const releaseId = post.releaseId ?? state.releases.reduce((max, r) => Math.max(max, r.id), 5000) + 1
  const city = post.contact.city
  const release: Release = {
    id: releaseId,
    storeId: post.shopId,
    title: post.title,
    name: shop?.name ?? post.contact.name,
    images: post.topImages.map((imageUrl) => ({ imageUrl })),
    firstCateId: group.firstId,
    secondCateId: group.secondId,
    thirdCateIds: [post.threeId],
    secondName: group.secondName,
    threeNames: [post.serviceName],
    city,
    address: post.address.map((a) => ({ street: a.province, city })),
    lat: 0,
    lng: 0,
    member: (shop?.memberTime ?? 0) > 0,
    totalYears: shop?.memberTime ?? 0,
    storeType: shop?.type ?? 1,
    jztf: false,
    price: post.price === '面议' ? 0 : Number(post.price),
    unit: post.unit,
    latestReleaseVos: [],
    mobile: post.contact.mobile || undefined,
    createTime: localTime(),
  }
  post.releaseId = releaseId
  state.releases = [...state.releases.filter((r) => r.id !== releaseId), release]
}

onPass(POST_REVIEW, publish)
