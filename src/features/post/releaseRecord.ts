/**
 * From the post draft to what the service keeps: the body of a new post or
 * of an edit, the coverage summary, and the checks the form runs before it
 * sends anything.
 */
import type { ReleaseArea, ReleaseRecord, ReleaseUpdate, StoreContact, UserAddress } from '@/api/types'
import type { Id, PostCategory, PostCoverage, PostImageItem } from '@/store/types'

export const INCOMPLETE_TEXT = '请检查是否有未填写内容'

/** The contact of a post: a shop's, or an address-book entry; {} while none is loaded. */
export type PostContact = Partial<StoreContact> | Partial<UserAddress>

/** The page's copy of the draft, which the controls are bound to. */
export interface PostInfo {
  postTitle: string
  serverInfo: string
  serverCate: PostCategory
  price: string
  unit: string
  name: string
  area: PostCoverage
  postProductImage: PostImageItem[]
}

export interface ReleaseInput {
  postInfo: PostInfo
  /** the draft's service, used when the page copy has none */
  draftType: PostCategory
  covers: readonly PostImageItem[]
  details: readonly PostImageItem[]
  contact: PostContact
}

const isStoreContact = (c: PostContact): c is Partial<StoreContact> => 'storeName' in c || 'areas' in c

/** The seven contact fields, each only when its source holds it. */
export function contactFields(contact: PostContact): Partial<ReleaseRecord> {
  const pairs: [keyof ReleaseRecord, unknown][] = isStoreContact(contact)
    ? [['name', contact.storeName], ['contacts', contact.name], ['mobile', contact.mobile], ['province', contact.province], ['city', contact.city], ['area', contact.areas], ['street', contact.street]]
    : [['contacts', contact.name], ['mobile', contact.mobile], ['province', contact.province], ['city', contact.city], ['area', contact.district], ['street', contact.address]]
  return Object.fromEntries(pairs.filter(([, v]) => v !== undefined && v !== null)) as Partial<ReleaseRecord>
}

/** One entry per region name, the name in `province`. */
export function releaseAreas(coverage: PostCoverage): ReleaseArea[] {
  return (coverage.area ?? []).map((name) => ({ province: name, city: '', area: '', street: '' }))
}

/** The body of a new post, built afresh on every attempt. */
export function releaseRecord(input: ReleaseInput): ReleaseRecord {
  const { postInfo } = input
  return {
    title: postInfo.postTitle,
    threeId: postInfo.serverCate.id ?? input.draftType.id ?? '',
    intro: postInfo.serverInfo,
    price: postInfo.price,
    unit: postInfo.unit,
    topImages: input.covers.map((p) => p.imageUrl),
    detailImages: input.details.map((p) => p.imageUrl),
    address: releaseAreas(postInfo.area),
    ...contactFields(input.contact),
  }
}

/** The post being edited: which post, and whose. */
export interface EditTarget {
  id: Id
  shopId: Id
}

/** The body of an edit: the three ids, as numbers, in front. */
export function releaseUpdate(input: ReleaseInput, target: EditTarget, userId: Id): ReleaseUpdate {
  return { id: Number(target.id), shopId: Number(target.shopId), userId: Number(userId), ...releaseRecord(input) }
}

const hasService = (type: PostCategory) => type.id !== undefined && type.id !== '' && type.id !== null

/** Every text field filled, a service chosen and one cover at least. */
export function isPostComplete(postInfo: PostInfo, draftType: PostCategory, covers: readonly PostImageItem[]): boolean {
  const texts = [postInfo.postTitle, postInfo.serverInfo, postInfo.price, postInfo.unit, postInfo.name]
  return !texts.includes('') && (hasService(postInfo.serverCate) || hasService(draftType)) && covers.length > 0
}

/** The coverage row: "A,B", or "A,B等3个地区" beyond two names; '' with none. */
export function coverageSummary(coverage: PostCoverage): string {
  const names = coverage.area ?? []
  if (names.length > 2) return `${names[0]},${names[1]}等${names.length}个地区`
  return names.join(',')
}

export const NEGOTIABLE = '面议'

/** What leaving the price field does: keep the text, or empty the field with a toast. */
export type PriceVerdict = { ok: true } | { ok: false; toast: string }

export function priceVerdict(price: string): PriceVerdict {
  if (price === NEGOTIABLE) return { ok: true }
  if (/^\d+$/.test(price)) return price.startsWith('0') ? { ok: false, toast: '首位不能为0' } : { ok: true }
  return { ok: false, toast: '只能为整数' }
}

/** A generated cover as the uploader would have made it. */
export function generatedCover(imageUrl: string): PostImageItem {
  return { imageUrl, imageType: '0', sort: '1' }
}
