/** The shop entry flow's endpoints: the fuzzy name search and the shop's service categories. */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CategoryNode, Shop, UserAccount } from '../types'
import { shopOf } from './orders'
import { findService } from './requirements'
import { listOf } from './values'

/** The two-character runs of a name: "蓉城快洁" → 蓉城, 城快, 快洁. */
function pairs(name: string): Set<string> {
  const chars = Array.from(name)
  const runs = new Set<string>()
  for (let i = 0; i + 1 < chars.length; i++) runs.add(chars[i] + chars[i + 1])
  return runs
}

/** Names come near each other when one holds the other, or when they share a two-character run. */
export function namesNear(a: string, b: string): boolean {
  if (a === '' || b === '') return false
  if (a.includes(b) || b.includes(a)) return true
  const runs = pairs(a)
  return [...pairs(b)].some((run) => runs.has(run))
}

/** `settled.fuzzyQueryStore`: every shop whose name comes near `name`, as {id, name}. */
export function fuzzyShops(state: ServiceState, input: Params): { id: number; name: string }[] {
  const name = typeof input.name === 'string' ? input.name.trim() : ''
  return state.shops.filter((s) => namesNear(s.name, name)).map(({ id, name: shopName }) => ({ id, name: shopName }))
}

/** A list of ids as a form sends it ("[1,2]", "1,2") or as JSON gives it. */
export const idList = listOf

export type AddServicesOutcome = { ok: true; added: number[] } | { ok: false; message: string }

/**
 * `category.insertStore`: adds third-level services to the signed-in user's
 * own shop; the shop then also serves their first levels.
 */
export function addStoreServices(state: ServiceState, user: UserAccount, input: Params): AddServicesOutcome {
  const shop = shopOf(state, user.id)
  if (!shop) return { ok: false, message: '您还没有店铺' }
  const ids = idList(input.skillId)
  if (ids.length === 0) return { ok: false, message: '请选择分类' }
  const services = ids.map((id) => findService(state, id))
  if (services.some((s) => s === undefined)) return { ok: false, message: '分类不存在' }
  const known = services as CategoryNode[]
  // a service of a first level the shop serves whole is already among its own
  const whole = wholeFirstLevels(state, shop)
  const skillIds = new Set(shop.skillIds ?? [])
  const firstIds = new Set(shop.firstCategoryIds ?? [])
  for (const service of known) {
    if (service.firstId !== undefined && whole.has(service.firstId)) continue
    skillIds.add(service.id)
    if (service.firstId !== undefined) firstIds.add(service.firstId)
  }
  shop.skillIds = [...skillIds]
  shop.firstCategoryIds = [...firstIds]
  return { ok: true, added: known.map((s) => s.id) }
}

/**
 * The first levels a shop serves with every service in them: those it names
 * without having picked any one service there, as a seeded shop names them.
 */
function wholeFirstLevels(state: ServiceState, shop: Shop): Set<number> {
  const picked = new Set((shop.skillIds ?? []).map((id) => findService(state, id)?.firstId))
  return new Set((shop.firstCategoryIds ?? []).filter((id) => !picked.has(id)))
}

/** A node with only the branches that hold one of the services. */
function pruned(node: CategoryNode, keep: (service: CategoryNode) => boolean): CategoryNode | undefined {
  if (!node.children) return keep(node) ? { id: node.id, name: node.name, sort: node.sort } : undefined
  const children = [...node.children]
    .sort((a, b) => a.sort - b.sort)
    .map((child) => pruned(child, keep))
    .filter((child): child is CategoryNode => child !== undefined)
  return children.length > 0 ? { id: node.id, name: node.name, sort: node.sort, children } : undefined
}

/**
 * `category.selectStore`: the signed-in merchant's own categories as a tree
 * of three levels: the services the shop added, and every service of a first
 * level it serves without having picked any there. No shop, no categories.
 */
export function storeCategoryTree(state: ServiceState, user: UserAccount): CategoryNode[] {
  const shop = shopOf(state, user.id)
  return shop ? shopCategoryTree(state, shop) : []
}

/** A shop's categories as a tree of three levels (see `storeCategoryTree`). */
export function shopCategoryTree(state: ServiceState, shop: Shop): CategoryNode[] {
  const skills = new Set(shop.skillIds ?? [])
  const whole = wholeFirstLevels(state, shop)
  const keep = (s: CategoryNode) => skills.has(s.id) || (s.firstId !== undefined && whole.has(s.firstId))
  return [...state.categories]
    .sort((a, b) => a.sort - b.sort)
    .map((first) => pruned(first, keep))
    .filter((first): first is CategoryNode => first !== undefined)
}
