/**
 * The merchant's own posts as the post management lists and moves them: the
 * shop's second-level categories as tabs, one list per category and state,
 * taking a post off shelf and back, deleting it and reading it for an edit.
 * Every post is looked up among the session user's own; another's answers
 * like a missing one.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { MerchantPost, PostArea, PostState, UserAccount } from '../types'
import { groupOf, postsOf, putOnSale, sendToReview, POST_REVIEW } from './posts'
import { storeCategoryTree } from './shop-entry'

export const NO_POST = '帖子不存在'

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/** `settled.getStoreServiceCategory`: the second levels of the shop's own category tree. */
export function storeServiceCategories(state: ServiceState, user: UserAccount): Array<{ secondId: number; name: string }> {
  return storeCategoryTree(state, user).flatMap((first) => (first.children ?? []).map((second) => ({ secondId: second.id, name: second.name })))
}

function ownPost(state: ServiceState, user: UserAccount, id: unknown): MerchantPost | undefined {
  const wanted = text(id)
  return postsOf(state).find((p) => String(p.id) === wanted && p.userId === user.id)
}

/** A post under review whose case the reviewers rejected is listed as rejected. */
export function releaseStateOf(state: ServiceState, post: MerchantPost): PostState {
  if (post.state !== 2) return post.state
  const reviewed = state.reviewDesk.cases.find((c) => c.kind === POST_REVIEW && c.id === post.caseId)
  return reviewed?.status === 2 ? 4 : 2
}

const PROVINCE_LEVEL = /(省|自治区|特别行政区)$|^(北京|上海|天津|重庆)市$/

/** A coverage entry names a district of the post's city or a whole province; the list shows the city of the first. */
function coverageEntry(post: MerchantPost, entry: PostArea): { province: string; city: string } {
  const city = entry.city || (PROVINCE_LEVEL.test(entry.province) ? '' : post.contact.city)
  return { province: entry.province, city }
}

function listItem(state: ServiceState, post: MerchantPost) {
  const shop = state.shops.find((s) => s.id === post.shopId)
  return {
    id: post.id,
    topImageUrl: post.topImages[0] ?? '',
    title: post.title,
    memberTime: shop?.memberTime ?? 0,
    isAuth: shop?.realName ? '已实名' : '未实名',
    address: post.address.map((a) => coverageEntry(post, a)),
    categories: [post.serviceName],
    consult: post.consult ?? 0,
    demand: post.views ?? 0,
    collect: post.collect ?? 0,
    price: post.price,
    unit: post.unit,
  }
}

/** `settled.getReleaseList` {`categoryId`, `state`}: the user's posts of one second-level category in one state, newest first. */
export function releaseList(state: ServiceState, user: UserAccount, input: Params) {
  const categoryId = Number(text(input.categoryId))
  const wanted = Number(text(input.state))
  return postsOf(state)
    .filter((p) => p.userId === user.id && groupOf(state, p.threeId).secondId === categoryId && releaseStateOf(state, p) === wanted)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    .map((p) => listItem(state, p))
}

export type ManageOutcome = { ok: true } | { ok: false; message: string }

/**
 * `settled.userAddNotReleaser` {`id`, `enableStatus`}: 2 takes a post on sale
 * off shelf (and out of the feeds); 1 puts an off-shelf post back on sale, or
 * sends a rejected one to the review again.
 */
export function moveShelf(state: ServiceState, user: UserAccount, input: Params): ManageOutcome {
  const post = ownPost(state, user, input.id)
  if (!post) return { ok: false, message: NO_POST }
  const current = releaseStateOf(state, post)
  const enable = Number(text(input.enableStatus))
  if (enable === 2) {
    if (current !== 1) return { ok: false, message: '只有出售中的帖子可以下架' }
    post.state = 3
    post.shelved = state.releases.find((r) => r.id === post.releaseId)
    state.releases = state.releases.filter((r) => r.id !== post.releaseId)
    return { ok: true }
  }
  if (enable === 1) {
    if (current === 3) putOnSale(state, post)
    else if (current === 4) sendToReview(state, post)
    else return { ok: false, message: '该帖子无需上架' }
    return { ok: true }
  }
  return { ok: false, message: '请选择上架或下架' }
}

/** `settled.deleteProduct` {`id`}: the post and its product are gone for good. */
export function deletePost(state: ServiceState, user: UserAccount, input: Params): ManageOutcome {
  const post = ownPost(state, user, input.id)
  if (!post) return { ok: false, message: NO_POST }
  state.posts = state.posts.filter((p) => p !== post)
  if (post.releaseId !== undefined) state.releases = state.releases.filter((r) => r.id !== post.releaseId)
  return { ok: true }
}

/** `order.getReleaseDetail/{id}`: the owner's post as the post form fills itself in edit mode. */
export function releaseDetail(state: ServiceState, user: UserAccount, id: unknown) {
  const post = ownPost(state, user, id)
  if (!post) return undefined
  return {
    id: post.id,
    shopId: post.shopId,
    threeId: post.threeId,
    name: post.serviceName,
    title: post.title,
    intro: post.intro,
    price: post.price,
    unit: post.unit,
    address: post.address.map((a) => ({ ...a })),
    topImages: [...post.topImages],
    // the service answers null for a post without detail pictures
    detailImages: post.detailImages.length ? [...post.detailImages] : null,
  }
}
