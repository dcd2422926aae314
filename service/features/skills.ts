/**
 * The shop's skills: the whole category tree in the skill picker's shape, the
 * keyword search over services, and the save of a choice, which replaces the
 * services of the session user's own shop.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CategoryNode, UserAccount } from '../types'
import { shopOf } from './orders'
import { findService } from './requirements'
import { idList } from './shop-entry'

export const MAX_SKILLS = 20

export interface SkillService {
  id: number
  name: string
  firstId: number
  secondId: number
}

export interface SkillGroup {
  id: number
  name: string
  thirdList: SkillService[]
}

export interface SkillFirst {
  id: number
  firstId: number
  name: string
  secondList: SkillGroup[]
}

const bySort = (nodes: CategoryNode[] | undefined): CategoryNode[] => [...(nodes ?? [])].sort((a, b) => a.sort - b.sort)

/** The tree carries no `sort` in this shape, so it comes in display order. */
export function skillTree(state: ServiceState): SkillFirst[] {
  return bySort(state.categories).map((first) => ({
    id: first.id,
    firstId: first.id,
    name: first.name,
    secondList: bySort(first.children).map((group) => ({
      id: group.id,
      name: group.name,
      thirdList: bySort(group.children).map((service) => ({ id: service.id, name: service.name, firstId: first.id, secondId: group.id })),
    })),
  }))
}

/** `common.searchCate`: the services whose names hold the keyword; nothing for an empty one. */
export function searchServices(state: ServiceState, input: Params): SkillService[] {
  const keyword = typeof input.keyword === 'string' ? input.keyword.trim() : ''
  if (keyword === '') return []
  return skillTree(state).flatMap((first) => first.secondList.flatMap((group) => group.thirdList.filter((service) => service.name.includes(keyword))))
}

export type SkillSaveOutcome = { ok: true } | { ok: false; message: string }

/** `settled.addOrUpdate`: the chosen services become the shop's, their first levels the ones it serves. */
export function saveSkills(state: ServiceState, user: UserAccount, input: Params): SkillSaveOutcome {
  const shop = shopOf(state, user.id)
  if (!shop) return { ok: false, message: '您还没有店铺' }
  const ids = [...new Set(idList(input.thirdIds).map(Number))]
  if (ids.length === 0) return { ok: false, message: '请选择技能' }
  if (ids.length > MAX_SKILLS) return { ok: false, message: `小类最多可选${MAX_SKILLS}个` }
  const services = ids.map((id) => (Number.isInteger(id) ? findService(state, id) : undefined))
  if (services.some((s) => s === undefined)) return { ok: false, message: '分类不存在' }
  shop.skillIds = ids
  shop.firstCategoryIds = [...new Set((services as CategoryNode[]).map((s) => s.firstId).filter((id): id is number => id !== undefined))]
  return { ok: true }
}
