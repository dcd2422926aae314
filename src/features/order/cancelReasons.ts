/**
 * Why an employer closes a published requirement: one choice across three
 * groups (two lists of fixed reasons and a free text). The free text is sent
 * whatever the choice, after the chosen reason and one blank.
 */

export interface CancelReason {
  id: number
  name: string
}

export interface CancelGroup {
  id: number
  name: string
  /** 1 a list of fixed reasons, 2 the free-text group */
  type: 1 | 2
  /** whether the choice lies in this group */
  choose: boolean
  /** the chosen reason's id in this group, -1 for none */
  index: number
  list: CancelReason[]
  /** the free text of the type-2 group */
  reason: string
}

/** The free text is only advised to stay this short; a longer one is still sent whole. */
export const CANCEL_TEXT_LIMIT = 50
export const CANCEL_TEXT_TOO_LONG = '不能超过50个！'
/** What the "其他原因" tick puts in `selectName`. */
export const OTHER_REASON = '其他'

const reasons = (...names: string[]): CancelReason[] => names.map((name, id) => ({ id, name }))

export function initialCancelList(): CancelGroup[] {
  return [
    {
      id: 0,
      name: '自己的原因',
      type: 1,
      choose: false,
      index: -1,
      list: reasons('填错或漏填任务内容，需要重新发布', '无人报价', '服务商报报价太高', '不知道服务商的报价是否合理', '已在其他地方找到服务商', '只是想尝试一下'),
      reason: '',
    },
    { id: 1, name: '平台的原因', type: 1, choose: false, index: -1, list: reasons('等待报价时间太长', '一直找不到合适的服务商', '平台客服人员给我不好的服务体验'), reason: '' },
    { id: 2, name: '其他', type: 2, choose: false, index: -1, list: [], reason: '' },
  ]
}

/**
 * Chooses `reason` of `group` (for the "其他原因" tick, the group itself) and
 * clears every other group; answers the new `selectName`.
 */
export function chooseCancelReason(groups: CancelGroup[], group: CancelGroup, reason?: CancelReason): string {
  for (const other of groups) {
    if (other !== group && other.choose) {
      other.choose = false
      other.index = -1
    }
  }
  group.choose = true
  group.index = reason ? reason.id : group.id
  return reason ? reason.name : OTHER_REASON
}

/** The body's `cancelReason`: the chosen text, one blank, the free text. */
export function cancelReasonText(selectName: string, groups: readonly CancelGroup[]): string {
  const free = groups.find((g) => g.type === 2)?.reason ?? ''
  return `${selectName} ${free}`
}
