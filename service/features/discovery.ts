/**
 * What the home tab shows everyone, signed in or not: the category sets of
 * the grid and the feed's tabs, the requirement hall and the two tickers of
 * the latest requirements and posts. The first-level set keeps the fixture's
 * order, which is not the `sort` order: sorting is the app's job.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { RequireOrder } from '../types'
import { findService } from './requirements'
import { listedInHall } from './order-status'
const HALL_PAGE_SIZE = 10
const TICKER_LIMIT = 10

export interface KingkongEntry {
  name: string
  threeId: number
  sort?: number
  icon?: string
}

export function firstLevelSet(state: ServiceState): KingkongEntry[] {
  return state.categories.map((c) => ({ name: c.name, threeId: c.id, sort: c.sort }))
}

export function hotSet(state: ServiceState): KingkongEntry[] {
  return state.discovery.hotServiceIds.flatMap((id) => {
    const node = findService(state, id)
    return node ? [{ icon: node.icon ?? '', name: node.name, threeId: node.id }] : []
  })
}

/** The first-level category a service lies under. */
export function firstLevelOf(state: ServiceState, serviceId: number) {
  return state.categories.find((first) => (first.children ?? []).some((g) => (g.children ?? []).some((s) => s.id === serviceId)))
}

function positive(value: unknown, fallback: number): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

export const newestFirst = (a: RequireOrder, b: RequireOrder) => b.createTime.localeCompare(a.createTime) || b.id - a.id

/** One page of other people's published requirements, the newest first; `viewerId` is the session's user, if any. */
export function requireHallPage(state: ServiceState, viewerId: number | undefined, input: Params) {
  const pageNum = positive(input.pageNum, 1)
  const pageSize = Math.min(positive(input.pageSize, HALL_PAGE_SIZE), 50)
  const { pinnedOrderIds, urgentOrderIds } = state.discovery
  return state.orders
    .filter((o) => o.userId !== viewerId && listedInHall(o))
    .sort(newestFirst)
    .slice((pageNum - 1) * pageSize, pageNum * pageSize)
    .map((o) => ({
      ...hallCard(state, o),
      isTop: pinnedOrderIds.includes(o.id),
      isUrgent: urgentOrderIds.includes(o.id),
    }))
}

/** A requirement as a master's card shows it, in the hall and in the quick match. */
export function hallCard(state: ServiceState, o: RequireOrder) {
  return {
    id: o.id,
    threeName: o.category,
    oneName: firstLevelOf(state, o.requireTypeId)?.name ?? '',
    statusId: o.statusId,
    type: o.type,
    money: Number(o.money),
    description: o.description,
    deadline: o.deadline,
    quoteNum: state.quotes.filter((q) => q.orderId === o.id).length,
    lookNum: o.lookNum ?? 0,
  }
}

const UNITS: Array<[number, string]> = [
  [365 * 24 * 60, '年前'],
  [30 * 24 * 60, '月前'],
  [7 * 24 * 60, '周前'],
  [24 * 60, '天前'],
  [60, '小时前'],
  [1, '分钟前'],
]

/** How long ago, as the service words it: "刚刚", "3分钟前", "2天前" ... */
export function timeInterval(localTime: string, now: number): string {
  const then = Date.parse(localTime.replace(' ', 'T'))
  const minutes = Math.floor((now - then) / 60000)
  if (!Number.isFinite(minutes) || minutes < 1) return '刚刚'
  const [size, unit] = UNITS.find(([s]) => minutes >= s)!
  return `${Math.floor(minutes / size)}${unit}`
}

function limitOf(input: Params): number {
  return Math.min(positive(input.limit, TICKER_LIMIT), 50)
}

function nameOf(state: ServiceState, userId: number): string {
  return state.users.find((u) => u.id === userId)?.nickname ?? ''
}

/** The latest published requirements, one ticker line each. */
export function latestRequirements(state: ServiceState, input: Params, now = Date.now()) {
  return state.orders
    .filter(listedInHall)
    .sort(newestFirst)
    .slice(0, limitOf(input))
    .map((o) => ({ name: nameOf(state, o.userId), timeInterval: timeInterval(o.createTime, now), threeName: o.category, price: Number(o.money) }))
}

/** The latest service posts, one ticker line each. */
export function latestPosts(state: ServiceState, input: Params) {
  return state.discovery.latestPosts.slice(0, limitOf(input)).map((p) => {
    const user = state.users.find((u) => u.id === p.userId)
    return { name: user?.nickname ?? '', avatar: user?.avatar ?? '', timeInterval: p.timeInterval, threeName: p.threeName, price: p.price }
  })
}
