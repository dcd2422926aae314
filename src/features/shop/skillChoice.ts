/**
 * The skill picker's choice: the services chosen in the order they were
 * chosen (at most 20), the body of its save, and the summary grouped by the
 * services' groups.
 */
import type { Id, SkillChoice, SkillGroup, SkillService } from '@/api/types'

export const MAX_SERVICES = 20
export const skillTexts = {
  tooMany: '您最多可选20个小类！',
  nothingChosen: '您还没有选择类别',
  noHits: '试试别的关键词吧',
  saved: '操作成功',
  saveFailed: '提交失败，请检查网络后重试',
  dropGroup: '您确定取消选择该分类下的所有所选类别？',
} as const

const same = (a: Id, b: Id): boolean => String(a) === String(b)

export const isChosen = (chosen: readonly SkillService[], service: SkillService): boolean => chosen.some((c) => same(c.id, service.id))

export type Toggle = { list: SkillService[]; refused: false } | { list: readonly SkillService[]; refused: true }

/** A tap on a service: a chosen one leaves, a new one joins unless 20 are chosen already. */
export function toggleService(chosen: readonly SkillService[], service: SkillService): Toggle {
  if (isChosen(chosen, service)) return { list: chosen.filter((c) => !same(c.id, service.id)), refused: false }
  if (chosen.length >= MAX_SERVICES) return { list: chosen, refused: true }
  return { list: [...chosen, service], refused: false }
}

/** How many chosen services belong to the group. */
export const chosenIn = (chosen: readonly SkillService[], groupId: Id): number => chosen.filter((c) => same(c.secondId, groupId)).length

export const withoutGroup = (chosen: readonly SkillService[], groupId: Id): SkillService[] => chosen.filter((c) => !same(c.secondId, groupId))

/** The save's body; undefined while nothing is chosen. */
export function skillChoiceOf(chosen: readonly SkillService[]): SkillChoice | undefined {
  const first = chosen[0]
  if (!first) return undefined
  const secondIds: Id[] = []
  for (const c of chosen) if (!secondIds.some((id) => same(id, c.secondId))) secondIds.push(c.secondId)
  return { firstId: first.firstId, secondIds, thirdIds: chosen.map((c) => c.id) }
}

export interface SummaryEntry {
  id: Id
  name: string
  services: SkillService[]
}

/**
 * One entry per group of the choice, in the order the groups were first
 * chosen. Groups are looked up among those of the big class on screen first,
 * then in the whole tree, so a service chosen under another big class still
 * shows under its own group's name.
 */
export function summaryOf(chosen: readonly SkillService[], groupsOnScreen: readonly SkillGroup[], allGroups: readonly SkillGroup[] = []): SummaryEntry[] {
  const choice = skillChoiceOf(chosen)
  if (!choice) return []
  return choice.secondIds.map((id) => {
    const group = groupsOnScreen.find((g) => same(g.id, id)) ?? allGroups.find((g) => same(g.id, id))
    return { id, name: group?.name ?? '', services: chosen.filter((c) => same(c.secondId, id)) }
  })
}
