/**
 * A post's product page and a shop's public page. Both answer guests; what
 * depends on the viewer (whether they hold the post as a favourite) comes
 * from the session, and only a signed-in user may set or take back a
 * favourite, one per user and post.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { Release, Shop, UserAccount } from '../types'
import { integer, text } from './values'
import { releaseCard } from './releases'

const VERIFIED = '已实名'
const NOT_VERIFIED = '未实名'

function releaseOf(state: ServiceState, input: Params): Release | undefined {
  const id = integer(input.id)
  return id === undefined ? undefined : state.releases.find((r) => r.id === id)
}

function shopOf(state: ServiceState, input: Params): Shop | undefined {
  const id = integer(input.storeId)
  return id === undefined ? undefined : state.shops.find((s) => s.id === id)
}

function favouritesOf(state: ServiceState, releaseId: number): number {
  return state.releaseFavourites.filter((f) => f.releaseId === releaseId).length
}

function firstLevelNames(state: ServiceState, shop: Shop): { name: string }[] {
  return (shop.firstCategoryIds ?? []).flatMap((id) => {
    const node = state.categories.find((c) => c.id === id)
    return node ? [{ name: node.name }] : []
  })
}

/** `settled.getDetailById`: the post as its product page shows it, with whether the viewer holds it. */
export function releaseDetail(state: ServiceState, input: Params, viewer: UserAccount | undefined) {
  const release = releaseOf(state, input)
  if (!release) return undefined
  const shop = state.shops.find((s) => s.id === release.storeId)
  const seed = state.productPages.releaseDetails.find((d) => d.releaseId === release.id)
  const card = releaseCard(release)
  return {
    id: release.id,
    title: release.title,
    price: release.price,
    unit: release.unit,
    demand: seed?.demand ?? release.pageView ?? 0,
    consult: seed?.consult ?? 0,
    collect: (seed?.collect ?? 0) + favouritesOf(state, release.id),
    bannerImageUrl: seed?.bannerImageUrl ?? release.images.map((i) => i.imageUrl),
    intro: seed?.intro ?? release.title,
    shopLogo: shop?.logo ?? '',
    shopName: shop?.name ?? release.name,
    categories: [...release.threeNames],
    memberTime: shop?.memberTime ?? 0,
    areas: release.address.map((a) => a.street),
    isAuth: shop?.realName ? VERIFIED : NOT_VERIFIED,
    storeId: release.storeId,
    ...(card.mobile ? { mobile: card.mobile } : {}),
    ...(seed?.issueAnswer ? { issueAnswer: structuredClone(seed.issueAnswer) } : {}),
    storeTags: [...(seed?.storeTags ?? [])],
    detailImageUrl: [...(seed?.detailImageUrl ?? [])],
    thirdCateId: release.thirdCateIds[0],
    isCollect: viewer ? state.releaseFavourites.some((f) => f.releaseId === release.id && f.userId === viewer.id) : false,
  }
}

export type FavouriteOutcome = { ok: true } | { ok: false; message: string }

/** `settled.addNumber` with `type` 1: the session's user holds the post, or no longer does. */
export function setFavourite(state: ServiceState, user: UserAccount, input: Params): FavouriteOutcome {
  const release = releaseOf(state, { id: input.releaseId })
  if (!release) return { ok: false, message: '帖子不存在' }
  if (integer(input.type) !== 1) return { ok: false, message: '不支持的操作' }
  const wanted = input.favoriteCount === true || text(input.favoriteCount) === 'true'
  const held = state.releaseFavourites.findIndex((f) => f.releaseId === release.id && f.userId === user.id)
  if (wanted && held < 0) state.releaseFavourites.push({ releaseId: release.id, userId: user.id })
  if (!wanted && held >= 0) state.releaseFavourites.splice(held, 1)
  return { ok: true }
}

function pageOfShop(state: ServiceState, shop: Shop) {
  return state.productPages.shopPages.find((p) => p.storeId === shop.id)
}

/** `settled.storeManageHomepage`: the shop's header and pictures; nothing stores a follow, so `subscribe` is false. */
export function shopHome(state: ServiceState, input: Params) {
  const shop = shopOf(state, input)
  if (!shop) return undefined
  const page = pageOfShop(state, shop)
  return {
    logo: shop.logo || null,
    name: shop.name,
    subscribe: false,
    totalYears: shop.memberTime,
    auth: shop.realName === true,
    sixMonthAsk: page?.sixMonthAsk ?? 0,
    thirtyDayView: page?.thirtyDayView ?? shop.pageView ?? 0,
    favoriteCount: shop.favourite ?? 0,
    categoryList: firstLevelNames(state, shop),
    images: [...(page?.images ?? shop.images ?? [])],
  }
}

/** `settled.storeManageProducts`: the shop's posts as product cards, the newest first. */
export function shopProducts(state: ServiceState, input: Params) {
  const shop = shopOf(state, input)
  if (!shop) return undefined
  return state.releases
    .filter((r) => r.storeId === shop.id)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || a.id - b.id)
    .map(releaseCard)
}

/** `settled.storeManageComments`: the shop's reviews with their replies. */
export function shopComments(state: ServiceState, input: Params) {
  const shop = shopOf(state, input)
  if (!shop) return undefined
  return structuredClone(pageOfShop(state, shop)?.comments ?? [])
}

/** `settled.storeManageArchives`: the shop's file. */
export function shopArchives(state: ServiceState, input: Params) {
  const shop = shopOf(state, input)
  if (!shop) return undefined
  return {
    intro: shop.intro,
    categoryList: firstLevelNames(state, shop),
    qualificationList: structuredClone(pageOfShop(state, shop)?.qualificationList ?? []),
    street: `${shop.province}${shop.city}${shop.areas}${shop.street}`,
  }
}
