/**
 * How each order status code (1-25) reads on the four screens that show an
 * order: the list card, the employer's detail, the master's view and the hall
 * card. Each screen keeps its own wording, so one code can read differently
 * from one screen to the next. Only the service moves an order between codes;
 * codes arrive as numbers or as query texts and are compared by value.
 */

/** Publishing modes as the service sends them in `type`. */
export const MODE_NAMES: Readonly<Record<number, string>> = { 1: '招标', 2: '悬赏', 3: '计件', 4: '直约' }

/** The mode's name, "暂无" for a value outside 1-4. */
export function modeName(type: unknown): string {
  return MODE_NAMES[Number(type)] ?? '暂无'
}

/** Only a tender is told apart from the other modes by the status wording. */
export function isTender(type: unknown): boolean {
  return Number(type) === 1
}

/** The wording of codes 1 and 2, which depends on the mode; '' for other codes. */
export function modeLabel(statusId: unknown, type: unknown): string {
  const code = Number(statusId)
  if (code === 1) return isTender(type) ? '匹配中' : '交稿中'
  if (code === 2) return isTender(type) ? '待选标' : '待选稿'
  return ''
}

// ---------------------------------------------------------------- list card

export const CARD_FIRST_BUTTON = '查看详情'
export const CARD_SECOND_BUTTON = '一键邀请'

export interface CardStatus {
  badge: string
  firstButton: string
  secondButton: string
}

/** Both buttons of the list card by code; 1, 2 and the codes without labels of their own are handled in `cardStatus`. */
const CARD_BUTTONS: Readonly<Record<number, readonly [string, string]>> = {
  3: ['查看详情', '待托管'],
  4: ['查看详情', '确认验收'],
  5: ['查看详情', '确认验收'],
  6: ['查看详情', '评价服务商'],
  7: ['查看详情', '再来一单'],
  8: ['查看详情', '查看原因'],
  9: ['查看详情', '撤消申请退款'],
  10: ['查看详情', '撤消申请退款'],
  11: ['维权争议', '撤消退款申请'],
  12: ['查看详情', '再来一单'],
  13: ['查看详情', '维权处理中'],
  14: ['查看详情', '仲裁处理中'],
  15: ['查看详情', '处理完成'],
  16: ['查看详情', '待评价'],
  17: ['删除订单', '重新发布'],
  18: ['维权争议', '评价服务商'],
  19: ['维权争议', '再来一单'],
  20: ['维权争议', '评价服务商'],
  22: ['查看详情', '重新发布'],
}

/**
 * The list card's badge and buttons. Codes 1 and 2 show the mode wording in
 * place of the service's `status`; every other code shows `status` as sent.
 */
export function cardStatus(statusId: unknown, type: unknown, status: string | null | undefined): CardStatus {
  const code = Number(statusId)
  const label = modeLabel(code, type)
  if (code === 1) return { badge: label, firstButton: CARD_FIRST_BUTTON, secondButton: CARD_SECOND_BUTTON }
  if (code === 2) return { badge: label, firstButton: CARD_FIRST_BUTTON, secondButton: label }
  const [firstButton, secondButton] = CARD_BUTTONS[code] ?? [CARD_FIRST_BUTTON, CARD_SECOND_BUTTON]
  return { badge: status ?? '', firstButton, secondButton }
}

/** The word before the escrow amount: nothing is held in escrow below code 4, nor at 24. */
export function escrowWord(statusId: unknown): '待托管' | '已托管' {
  const code = Number(statusId)
  return code < 4 || code === 24 ? '待托管' : '已托管'
}

// ------------------------------------------------------- lines under headlines

/** The record fields the lines under a headline are filled from. */
export type StatusLineField = 'deadline' | 'deliveryDate' | 'operateTime' | 'cancelReason' | 'cancelTime'

export interface StatusLine {
  label: string
  field: StatusLineField
  /** the value is drawn in the highlight colour */
  highlight: boolean
  /** followed by " | ", the highlighted view count and "人已查看" */
  views?: boolean
  /** the whole line is left out when the record lacks the field */
  optional?: boolean
}

export type StatusLineRecord = Partial<Record<StatusLineField, string | number | null>> & { lookNum?: string | number | null }

export interface StatusLinePart {
  text: string
  highlight: boolean
}

export const VIEWS_SEPARATOR = ' | '

const DEADLINE: StatusLine = { label: '任务截止时间：', field: 'deadline', highlight: false, views: true }
const DELIVERY: StatusLine = { label: '任务交付时间：', field: 'deliveryDate', highlight: true }
const FINISHED: StatusLine = { label: '交易完成时间：', field: 'operateTime', highlight: true }
const PUBLICITY: StatusLine = { label: '公示截止时间：', field: 'operateTime', highlight: true }
const REFUND: StatusLine = { label: '申请退款时间：', field: 'operateTime', highlight: true }
const DISPUTE_STARTED: StatusLine = { label: '维权争议发起时间：', field: 'operateTime', highlight: true }
const DISPUTE_SETTLED: StatusLine = { label: '维权争议处理完成时间：', field: 'operateTime', highlight: true }
const CANCELLATION: readonly StatusLine[] = [
  { label: '取消原因：', field: 'cancelReason', highlight: false, optional: true },
  { label: '取消时间：', field: 'cancelTime', highlight: true, optional: true },
]

function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && String(value).trim() !== ''
}

/**
 * The lines as drawn for one record: label, value and the view count. A missing
 * date leaves only its label; a cancellation line without its field is left out.
 */
export function fillStatusLines(lines: readonly StatusLine[], record: StatusLineRecord | null | undefined): StatusLinePart[][] {
  const filled: StatusLinePart[][] = []
  for (const line of lines) {
    const value = record?.[line.field]
    if (line.optional && !present(value)) continue
    const parts: StatusLinePart[] = [{ text: line.label, highlight: false }]
    if (present(value)) parts.push({ text: String(value), highlight: line.highlight })
    if (line.views) {
      parts.push({ text: VIEWS_SEPARATOR, highlight: false })
      parts.push({ text: String(record?.lookNum ?? 0), highlight: true })
      parts.push({ text: '人已查看', highlight: false })
    }
    filled.push(parts)
  }
  return filled
}

// ----------------------------------------------------------- employer detail

export interface DetailStatus {
  headline: string
  lines: readonly StatusLine[]
  /** bottom buttons, left to right */
  buttons: readonly string[]
}

const ESCROW_BUTTONS = ['取消合作', '修改预算', '待托管'] as const
const WORKING_BUTTONS = ['取消合作', '申请退款', '追加赏金', '确认验收'] as const
const REFUND_BUTTONS = ['取消合作', '追加赏金', '撤销退款申请'] as const
const AGAIN_BUTTONS = ['返回首页', '再来一单'] as const

/** Codes 1 and 2 take their headline from the mode; here they hold '' in its place. */
const EMPLOYER_DETAIL: Readonly<Record<number, DetailStatus>> = {
  1: { headline: '', lines: [DEADLINE], buttons: ['取消订单', '修改预算', '补充需求', '推荐商家'] },
  2: { headline: '', lines: [DEADLINE], buttons: ['取消订单', '修改预算', '补充需求', '返回订单'] },
  3: { headline: '待托管赏金', lines: [DELIVERY], buttons: ESCROW_BUTTONS },
  4: { headline: '工作中', lines: [DELIVERY], buttons: WORKING_BUTTONS },
  5: { headline: '工作中-确认验收', lines: [DELIVERY], buttons: WORKING_BUTTONS },
  6: { headline: '公示中', lines: [DELIVERY], buttons: ['评价服务商'] },
  7: { headline: '交易完成', lines: [FINISHED], buttons: AGAIN_BUTTONS },
  8: { headline: '交易完成', lines: [PUBLICITY], buttons: ['查看原因'] },
  9: { headline: '申请退款中，待服务商处理', lines: [REFUND], buttons: REFUND_BUTTONS },
  10: { headline: '申请退款中，待服务商处理', lines: [REFUND], buttons: REFUND_BUTTONS },
  11: { headline: '服务商已拒绝', lines: [REFUND], buttons: ['取消合作', '维权争议', '撤销退款', '申请退款'] },
  12: { headline: '交易完成', lines: [REFUND], buttons: AGAIN_BUTTONS },
  13: { headline: '维权争议已发起，待服务商处理', lines: [DISPUTE_STARTED], buttons: ['维权处理中'] },
  14: { headline: '平台已介入', lines: [DISPUTE_STARTED], buttons: ['仲裁处理中'] },
  15: { headline: '维权争议处理完成', lines: [DISPUTE_SETTLED], buttons: ['再来一单'] },
  16: { headline: '交易完成', lines: [PUBLICITY], buttons: ['评价服务商'] },
  17: { headline: '订单已取消', lines: CANCELLATION, buttons: ['删除订单', '重新发布'] },
  18: { headline: '交易完成', lines: [PUBLICITY], buttons: ['评价服务商'] },
  19: { headline: '交易完成', lines: [PUBLICITY], buttons: ['再来一单'] },
  20: { headline: '交易完成', lines: [PUBLICITY], buttons: ['评价服务商'] },
  21: { headline: '问题反馈', lines: [PUBLICITY], buttons: [] },
  22: { headline: '支付失败', lines: CANCELLATION, buttons: ['取消合作', '修改预算', '待托管', '删除订单', '重新发布'] },
  23: { headline: '', lines: CANCELLATION, buttons: [] },
  24: { headline: '', lines: CANCELLATION, buttons: ESCROW_BUTTONS },
  25: { headline: '', lines: CANCELLATION, buttons: ESCROW_BUTTONS },
}

const NO_STATUS: DetailStatus = { headline: '', lines: [], buttons: [] }

/** The employer's detail: headline, the lines under it and the bottom buttons. */
export function employerDetailStatus(statusId: unknown, type: unknown): DetailStatus {
  const code = Number(statusId)
  const row = EMPLOYER_DETAIL[code] ?? NO_STATUS
  return code === 1 || code === 2 ? { ...row, headline: modeLabel(code, type) } : row
}

// ------------------------------------------------------ master view and hall

export interface MasterStatus {
  headline: string
  lines: readonly StatusLine[]
  /** the one bottom button once the master's shop has bid, '' for none */
  button: string
  /** the requirement hall card's label, '' for none */
  hallLabel: string
}

const MASTER_VIEW: Readonly<Record<number, MasterStatus>> = {
  1: { headline: '', lines: [DEADLINE], button: '', hallLabel: '' },
  2: { headline: '', lines: [DEADLINE], button: '返回大厅', hallLabel: '' },
  3: { headline: '待托管赏金', lines: [DELIVERY], button: '返回大厅', hallLabel: '待托管' },
  4: { headline: '工作中', lines: [DELIVERY], button: '申请验收', hallLabel: '工作中' },
  5: { headline: '工作中-待确认验收', lines: [DELIVERY], button: '申请验收', hallLabel: '工作中' },
  6: { headline: '公示中', lines: [PUBLICITY], button: '评价雇主', hallLabel: '公示中' },
  7: { headline: '交易完成', lines: [FINISHED], button: '再来一单', hallLabel: '交易完成' },
  8: { headline: '交易完成', lines: [PUBLICITY], button: '返回大厅', hallLabel: '交易完成' },
  9: { headline: '退款处理中', lines: [REFUND], button: '处理退款', hallLabel: '退款处理中' },
  10: { headline: '退款处理中', lines: [REFUND], button: '处理退款', hallLabel: '退款处理中' },
  11: { headline: '服务商已拒绝', lines: [REFUND], button: '返回大厅', hallLabel: '服务商已拒绝' },
  12: { headline: '交易完成', lines: [REFUND], button: '再来一单', hallLabel: '交易完成' },
  13: { headline: '维权争议处理中', lines: [DISPUTE_STARTED], button: '处理退款', hallLabel: '维权争议处理中' },
  14: { headline: '平台已介入', lines: [DISPUTE_STARTED], button: '处理退款', hallLabel: '平台已介入' },
  15: { headline: '维权争议处理完成', lines: [DISPUTE_SETTLED], button: '再来一单', hallLabel: '维权争议处理完成' },
  16: { headline: '交易完成', lines: [PUBLICITY], button: '评价雇主', hallLabel: '交易完成' },
  17: { headline: '订单已取消', lines: CANCELLATION, button: '返回大厅', hallLabel: '订单已取消' },
  18: { headline: '交易完成', lines: [PUBLICITY], button: '评价雇主', hallLabel: '交易完成' },
  19: { headline: '交易完成', lines: [PUBLICITY], button: '再来一单', hallLabel: '交易完成' },
  20: { headline: '交易完成', lines: [PUBLICITY], button: '评价雇主', hallLabel: '交易完成' },
  21: { headline: '', lines: CANCELLATION, button: '', hallLabel: '问题反馈' },
  22: { headline: '', lines: CANCELLATION, button: '返回大厅', hallLabel: '支付失败' },
  23: { headline: '', lines: CANCELLATION, button: '', hallLabel: '' },
  24: { headline: '', lines: CANCELLATION, button: '', hallLabel: '' },
  25: { headline: '', lines: CANCELLATION, button: '', hallLabel: '' },
}

const NO_MASTER_STATUS: MasterStatus = { headline: '', lines: [], button: '', hallLabel: '' }

/** The master's view of a requirement: headline, lines, bottom button and the hall label. */
export function masterViewStatus(statusId: unknown, type: unknown): MasterStatus {
  const code = Number(statusId)
  const row = MASTER_VIEW[code] ?? NO_MASTER_STATUS
  if (code !== 1 && code !== 2) return row
  const label = modeLabel(code, type)
  return { ...row, headline: label, hallLabel: label }
}

/** The requirement hall card's status label, '' for none. */
export function hallLabel(statusId: unknown, type: unknown): string {
  return masterViewStatus(statusId, type).hallLabel
}

// ------------------------------------------------------------------ step line

/** Steps of the employer's step line: published, bidder chosen, merchant at work, accepted. */
export type OrderStep = 0 | 1 | 2 | 3

const WORK_UNDER_WAY = new Set([3, 4, 5, 9, 10, 11, 13, 14])
const ACCEPTED_OR_FINISHED = new Set([6, 7, 8, 12, 15, 16, 18, 19, 20, 21])

/**
 * The step an order's own code has reached. A chosen bidder whose escrow is
 * still due (3) has passed the choice like an order at work; cancelled, unpaid
 * and unknown codes start again from the first step.
 */
export function stepOfStatus(statusId: unknown): OrderStep {
  const code = Number(statusId)
  if (code === 2) return 1
  if (WORK_UNDER_WAY.has(code)) return 2
  if (ACCEPTED_OR_FINISHED.has(code)) return 3
  return 0
}
