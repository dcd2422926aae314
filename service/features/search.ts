/**
 * The search pages' lookups, open to guests: the hot words, keyword
 * suggestions (services by name, shops by name) and, for a picked service,
 * the services of its group (the tabs) and of its first-level category (the
 * grid). Matching is plain, case-insensitive text.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CategoryNode } from '../types'
import { text } from './values'
import { pageOf, slicePage } from './releases'

const SUGGESTION_PAGE_SIZE = 20

const hotWords: string[] = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'hot-words.json'), 'utf8'),
) as string[]

/** `category.getHot`: the hot words, in their order. */
export function hotList(): Array<{ name: string }> {
  return hotWords.map((name) => ({ name }))
}

interface Placed {
  first: CategoryNode
  group: CategoryNode
  service: CategoryNode
}

function everyService(state: ServiceState): Placed[] {
  return state.categories.flatMap((first) =>
    (first.children ?? []).flatMap((group) => (group.children ?? []).map((service) => ({ first, group, service }))),
  )
}

const placedService = (state: ServiceState, id: unknown) => everyService(state).find((p) => String(p.service.id) === text(id))

/** `user.getKeyWord`: type 1 services, type 2 shops, whose name holds the keyword; null past the last page. */
export function keywordSuggestions(state: ServiceState, input: Params) {
  const keyword = text(input.keyword).replace(/\s+/g, '').toLowerCase()
  if (keyword === '') return null
  const holds = (name: string) => name.toLowerCase().includes(keyword)
  const rows =
    text(input.type) === '2'
      ? state.shops.filter((s) => holds(s.name)).map((s) => ({ id: s.id, name: s.name }))
      : everyService(state)
          .filter((p) => holds(p.service.name))
          .map((p) => ({ id: p.service.id, name: p.service.name, firstCategory: p.first.name }))
  const page = slicePage(rows, pageOf(input, SUGGESTION_PAGE_SIZE))
  return page.length > 0 ? page : null
}

/** `user.getThirdCate`: the services of the picked service's group, id to name, in their order. */
export function groupServices(state: ServiceState, input: Params): Record<string, string> {
  const placed = placedService(state, input.categoryId)
  return Object.fromEntries((placed?.group.children ?? []).map((s) => [String(s.id), s.name]))
}

/** `user.getSecondCate`: the services of the picked service's first-level category, as grid cells. */
export function relatedServices(state: ServiceState, input: Params) {
  const placed = placedService(state, input.categoryId)
  if (!placed) return []
  return everyService(state)
    .filter((p) => p.first.id === placed.first.id)
    .map((p) => ({ name: p.service.name, threeId: p.service.id, icon: p.service.icon ?? '' }))
}
