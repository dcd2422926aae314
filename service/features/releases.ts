/**
 * The shops' service posts as the product lists show them: the city feed,
 * the nearby feed and the banners of the discovery pages. Guests may read all
 * of it; nothing here needs a session.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { Banner, Release } from '../types'
import { integer, text } from './values'

const MAX_PAGE_SIZE = 20

export interface Page {
  pageNum: number
  pageSize: number
}

export function pageOf(input: Params, defaultSize = 8): Page {
  return {
    pageNum: Math.max(1, integer(input.pageNum) ?? 1),
    pageSize: Math.min(MAX_PAGE_SIZE, Math.max(1, integer(input.pageSize) ?? defaultSize)),
  }
}

export function slicePage<T>(list: T[], page: Page): T[] {
  return list.slice((page.pageNum - 1) * page.pageSize, page.pageNum * page.pageSize)
}

/** The record a product list hands out: the post without what only the service sorts by. */
export function releaseCard(release: Release) {
  const { lat: _lat, lng: _lng, firstCateId: _f, secondCateId: _s, thirdCateIds: _t, ...card } = structuredClone(release)
  return card
}

/** A category id of any level matches the posts under it; the empty text matches every post. */
function inCategory(release: Release, categoryId: string): boolean {
  if (categoryId === '') return true
  const id = Number(categoryId)
  return release.firstCateId === id || release.secondCateId === id || release.thirdCateIds.includes(id)
}

/** "成都", "成都市" and "成都市 " name the same city; no city (or "全国") is every city. */
function inCity(release: Release, userCity: string): boolean {
  const wanted = userCity.replace(/市$/, '')
  return wanted === '' || wanted === '全国' || release.city.replace(/市$/, '') === wanted
}

function matchesShop(release: Release, input: Params): boolean {
  const storeType = integer(input.storeType)
  const storeMember = integer(input.storeMember)
  if (storeType !== undefined && storeType > 0 && release.storeType !== storeType) return false
  if (storeMember === 0 && release.member) return false
  if (storeMember === 1 && !release.member) return false
  return true
}

/** Kilometres between two points, on a sphere; plenty for ordering nearby shops. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)))
}

type Order = (a: Release, b: Release) => number

const promotedFirst: Order = (a, b) =>
  Number(b.jztf) - Number(a.jztf) || Number(b.member) - Number(a.member) || b.createTime.localeCompare(a.createTime) || a.id - b.id
const busiestFirst: Order = (a, b) => (b.pageView ?? 0) - (a.pageView ?? 0) || a.id - b.id

function nearestFirst(lat: number, lng: number): Order {
  return (a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng) || a.id - b.id
}

function position(input: Params): { lat: number; lng: number } | undefined {
  const lat = Number(text(input.lat))
  const lng = Number(text(input.lng))
  return text(input.lat) !== '' && text(input.lng) !== '' && Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0)
    ? { lat, lng }
    : undefined
}

// the filter bar's sort codes: 0 overall, 1 best rated, 2 best selling, 3 most viewed, 4 nearest
function orderFor(sort: number | undefined, at: { lat: number; lng: number } | undefined, byDistance: boolean): Order {
  if (at && (sort === 4 || (byDistance && !sort))) return nearestFirst(at.lat, at.lng)
  if (sort === 1 || sort === 2 || sort === 3) return busiestFirst
  return promotedFirst
}

function listReleases(state: ServiceState, input: Params, byDistance: boolean) {
  const chosen = state.releases
    .filter((r) => inCategory(r, text(input.categoryId)) && inCity(r, text(input.userCity)) && matchesShop(r, input))
    .sort(orderFor(integer(input.sort), position(input), byDistance))
  const page = slicePage(chosen, pageOf(input)).map(releaseCard)
  // as the real service does: no `result` at all once there is no (further) product
  return page.length > 0 ? page : null
}

/** `user.getListGoods`: one page of the city feed. */
export function cityFeed(state: ServiceState, input: Params) {
  return listReleases(state, input, false)
}

/** `user.nearStore`: one page of the nearby feed, the nearest first. */
export function nearbyFeed(state: ServiceState, input: Params) {
  return listReleases(state, input, true)
}

/** `user.bannerList`: the banners of one placement, in their order. */
export function bannersOf(state: ServiceState, input: Params) {
  return state.banners
    .filter((b: Banner) => b.position === text(input.position))
    .sort((a, b) => a.sort - b.sort)
    .map(({ imageUrl, releaseId, linkUrl }) => ({ imageUrl, ...(releaseId ? { releaseId } : {}), ...(linkUrl ? { linkUrl } : {}) }))
}
