/**
 * The hall filter's choices and what it reports of them. The host decides
 * what a report does; the home's hall takes none (the service offers no
 * filtered hall).
 */
import type { Id } from '@/api/types'

export type HeadId = 1 | 2 | 3 | 4
export const SORT_HEAD: HeadId = 1
export const CATEGORY_HEAD: HeadId = 2
export const BUDGET_HEAD: HeadId = 3
export const SCREEN_HEAD: HeadId = 4

export const SORT_OPTIONS = [
  { id: 1, name: '综合排序' },
  { id: 2, name: '最新发布' },
  { id: 3, name: '按标次数' },
  { id: 4, name: '截止日期' },
] as const
export type SortOption = (typeof SORT_OPTIONS)[number]

/** The first-level category whose tree the category panel starts on. */
export const DEFAULT_FIRST_ID = 9

export interface ChosenChip {
  id: Id
  firstId: Id
  secondId: Id
}

export type ScreenKey = 'type' | 'state' | 'trusteeship'
export const NO_CHOICE = -1

/** The screen panel's groups; the trade-mode codes start at 0, one below the publishing modes. */
export const SCREEN_GROUPS: ReadonlyArray<{ key: ScreenKey; text: string; chips: readonly string[] }> = [
  { key: 'type', text: '交易模式', chips: ['招标', '悬赏', '计件', '直约'] },
  { key: 'state', text: '任务状态', chips: ['交稿中/投标中', '选稿中/选标中', '工作中', '公示中', '交易完成'] },
  { key: 'trusteeship', text: '托管状态', chips: ['已托管', '已加价'] },
]

export interface ScreenChoice {
  type: number
  state: number
  trusteeship: number
  startPrice: string
  endPrice: string
}

export const emptyScreen = (): ScreenChoice => ({ type: NO_CHOICE, state: NO_CHOICE, trusteeship: NO_CHOICE, startPrice: '', endPrice: '' })

/** What `filterSuccess` carries: the sort option, the chosen chips, the budget toggle or the screen. */
export type HallFilter = { id: number; name: string } | ChosenChip[] | boolean | ScreenChoice

/** A chip tapped: chosen when it was not, let go when it was; choices under other first-level categories stay. */
export function toggleChip(chosen: readonly ChosenChip[], chip: ChosenChip): ChosenChip[] {
  const at = chosen.findIndex((c) => String(c.id) === String(chip.id))
  return at < 0 ? [...chosen, chip] : chosen.filter((_, i) => i !== at)
}
