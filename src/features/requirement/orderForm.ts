/**
 * What the requirement form and the bottom picker share: the form's rules,
 * its two radio lists, and the picker's date and time columns (computed from
 * the clock each time they are asked for).
 */
import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import type { FieldRule, FieldValidateTrigger } from 'vant'
import { now } from '@/utils/clock'
import { characterCount } from '@/utils/characters'

// ---------------------------------------------------------------- rules

/** A rule that Vant's `<van-field :rules>` takes as it is and that can also be run synchronously. */
export type OrderFormRule = Omit<FieldRule, 'validator' | 'message'> & {
  message: string
  validator?: (value: unknown, rule: FieldRule) => true | string
}

export type OrderFormField =
  | 'description'
  | 'firstParagraph'
  | 'secondParagraph'
  | 'thirdParagraph'
  | 'requirementType'
  | 'expectedBudgetAmount'
  | 'numOfProjectsExpected'
  | 'expectedDeliveryTime'
  | 'expectedDerviceDddress'
  | 'isTimedTransmission'

const TRIGGER: FieldValidateTrigger[] = ['onBlur', 'onChange']

const AMOUNT_PATTERN = /^\d+(?:\.\d{1,2})?$/
const DIGITS = /^\d+$/
const WHOLE = /^[1-9]\d*$/

/** The message of the first failing step of the amount rule, or null for a valid amount. */
export function checkAmount(value: unknown): string | null {
  const text = String(value ?? '')
  if (!AMOUNT_PATTERN.test(text)) return '只能填写最多两位小数的数字'
  if (Number(text) <= 0) return '金额需要是大于0的数字'
  return null
}

/** The message of the first failing step of the count rule, or null for a valid count. */
export function checkCount(value: unknown): string | null {
  const text = String(value ?? '')
  if (!DIGITS.test(text)) return '数量只能为整数'
  if (Number(text) <= 0) return '数量需要是大于0的数字'
  if (!WHOLE.test(text)) return '数量只能为整数'
  return null
}

/**
 * The amount check of the bottom picker's "input" mode: a whole number of yuan
 * not below `bound` (100 unless a quote sets its own). Null when it passes.
 */
export function checkPickerAmount(text: string, bound: number | string = 100): string | null {
  if (text.trim() === '') return '请输入金额'
  if (Number.isNaN(Number(text))) return '金额只能输入数字'
  if (!WHOLE.test(text)) return '金额只能为整数'
  const least = Number(bound)
  if (Number(text) < least) return `金额不能低于${Math.trunc(least)}`
  return null
}

/** What the piece-count field shows once a count is accepted: "共3件，赏金33.33元/件". */
export function pieceCountSummary(count: number, budget: number | string): string {
  const each = new Decimal(budget).dividedBy(count).toFixed(2)
  return `共${count}件，赏金${each}元/件`
}

const PIECE_SUMMARY = /^共[1-9]\d*件，赏金\d+\.\d{2}元\/件$/

function required(message: string): OrderFormRule {
  return { required: true, message, trigger: TRIGGER }
}

function checked(check: (value: unknown) => string | null): OrderFormRule {
  return { message: '', trigger: TRIGGER, validator: (value) => check(value) ?? true }
}

const amountRule = checked(checkAmount)

/** The description's bounds, in characters as a person sees them (the service counts them so too). */
export const DESCRIPTION_MIN = 4
export const DESCRIPTION_MAX = 2000

function descriptionLength(value: unknown): string | null {
  const length = characterCount(String(value ?? ''))
  if (length < DESCRIPTION_MIN) return '描述内容至少4个字'
  return length <= DESCRIPTION_MAX ? null : `任务描述不能超过${DESCRIPTION_MAX}字`
}

/** The largest budget the service takes, and its own words for one above it. */
export const MAX_BUDGET = '100000000'
export const BUDGET_TOO_HIGH = '预算金额不能超过1亿元'

function budgetCeiling(value: unknown): string | null {
  const text = String(value ?? '').trim()
  return text !== '' && !Number.isNaN(Number(text)) && new Decimal(text).greaterThan(MAX_BUDGET) ? BUDGET_TOO_HIGH : null
}

/** Once a count is accepted the field shows its summary, which counts as valid. */
function pieceCount(value: unknown): string | null {
  return PIECE_SUMMARY.test(String(value ?? '')) ? null : checkCount(value)
}

/** The requirement form's rules, one list per field, checked in order. */
export const ruleList: Record<OrderFormField, OrderFormRule[]> = {
  description: [required('请输入描述内容'), checked(descriptionLength)],
  firstParagraph: [required('请输入第一段金额'), amountRule],
  secondParagraph: [required('请输入第二段金额'), amountRule],
  thirdParagraph: [required('请输入第三段金额'), amountRule],
  requirementType: [required('请选择类型')],
  expectedBudgetAmount: [required('请填写期望预算金额'), amountRule, checked(budgetCeiling)],
  numOfProjectsExpected: [required('请填写期望方案数量'), checked(pieceCount)],
  expectedDeliveryTime: [required('请填写期望交付时间')],
  expectedDerviceDddress: [required('请选择期望服务地址')],
  isTimedTransmission: [required('请选择是否定时发布')],
}

/** Empty as the form kit sees it: 0 is a value, an empty list is not. */
function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0
  if (value === 0) return false
  return !value
}

/** Runs rules the way the form kit does and answers the first failing message, or null. */
export function runRules(rules: readonly OrderFormRule[], value: unknown): string | null {
  for (const rule of rules) {
    if (isEmptyValue(value)) {
      if (rule.required) return rule.message
      if (rule.validateEmpty === false) continue
    }
    if (rule.pattern && !rule.pattern.test(String(value))) return rule.message
    if (rule.validator) {
      const result = rule.validator(value, rule)
      if (typeof result === 'string') return result || rule.message
    }
  }
  return null
}

/** The first failing message of a form field's rules, or null when it passes. */
export function validateField(name: OrderFormField, value: unknown): string | null {
  return runRules(ruleList[name], value)
}

// ---------------------------------------------------------------- radios

export type PublishingModeLabel = '招标' | '悬赏' | '计件'
export type PaymentMethodLabel = '一次性付清' | '分阶段付清'

export const publishingModeList: { name: PublishingModeLabel }[] = [
  { name: '招标' },
  { name: '悬赏' },
  { name: '计件' },
]

export const paymentMethodList: { name: PaymentMethodLabel }[] = [
  { name: '一次性付清' },
  { name: '分阶段付清' },
]

// ---------------------------------------------------------------- picker columns

export type NumberKind = 'y' | 'M' | 'd' | 'h' | 'm'
export type TimeKind = NumberKind | 'Md'

/** One month's stretch of the "Md" column. */
export interface MonthDays {
  month: number
  days: number[]
}

/** How many texts the "Md" column holds. */
export const DATE_COLUMN_LENGTH = 40

/**
 * Appends a range to `list` and returns it. "y" takes every number from
 * `from` to `to`; "M", "d", "h", "m" only those not below `start` (0 or none
 * keeps all); "Md" takes, for each position from `from` to `to` that
 * `start.days` fills, the text month + "月" + day + "日", stopping once the
 * list holds `length` texts.
 */
export function setTime(from: number, to: number, kind: NumberKind, start?: number, list?: number[], length?: number): number[]
export function setTime(from: number, to: number, kind: 'Md', start: MonthDays, list?: string[], length?: number): string[]
export function setTime(
  from: number,
  to: number,
  kind: TimeKind,
  start?: number | MonthDays,
  list: (number | string)[] = [],
  length = DATE_COLUMN_LENGTH,
): (number | string)[] {
  if (kind === 'Md') {
    const { month, days } = start as MonthDays
    for (let i = from; i <= to && list.length < length; i++) {
      if (days[i] !== undefined) list.push(`${month}月${days[i]}日`)
    }
    return list
  }
  const least = kind === 'y' ? 0 : typeof start === 'number' ? start : 0
  for (let n = from; n <= to; n++) {
    if (!least || n >= least) list.push(n)
  }
  return list
}

function range(from: number, to: number): number[] {
  return setTime(from, to, 'd')
}

/** Today and the following days, month by month (December runs on into January), 40 texts. */
function dateColumn(): string[] {
  const list: string[] = []
  let month = dayjs(now()).startOf('date')
  let firstDay = month.date()
  while (list.length < DATE_COLUMN_LENGTH) {
    const days = range(firstDay, month.daysInMonth())
    setTime(0, days.length - 1, 'Md', { month: month.month() + 1, days }, list)
    month = month.startOf('month').add(1, 'month')
    firstDay = 1
  }
  return list
}

function currentValue(kind: TimeKind): number | string {
  const t = dayjs(now())
  switch (kind) {
    case 'y': return t.year()
    case 'M': return t.month() + 1
    case 'd': return t.date()
    case 'h': return t.hour()
    case 'm': return t.minute()
    case 'Md': return `${t.month() + 1}月${t.date()}日`
  }
}

function column(kind: TimeKind): number[] | string[] {
  const t = dayjs(now())
  switch (kind) {
    case 'y': return setTime(t.year(), t.year(), 'y')
    case 'M': return setTime(1, 12, 'M', t.month() + 1)
    case 'd': return setTime(1, t.daysInMonth(), 'd', t.date())
    case 'h': return setTime(0, 23, 'h', t.hour())
    case 'm': return setTime(0, 59, 'm', t.minute())
    case 'Md': return dateColumn()
  }
}

function isTimeKind(kind: string): kind is TimeKind {
  return ['y', 'M', 'd', 'h', 'm', 'Md'].includes(kind)
}

/**
 * A picker column from the clock: with `current` the present value of the
 * kind, else the column list from it (see `setTime`). Numbers are plain
 * numbers and texts carry no leading zeros. An unknown kind answers "?".
 */
export function getTimes(kind: NumberKind, current: true): number
export function getTimes(kind: 'Md', current: true): string
export function getTimes(kind?: NumberKind, current?: false): number[]
export function getTimes(kind: 'Md', current?: false): string[]
export function getTimes(kind: string, current?: boolean): number | string | number[] | string[]
export function getTimes(kind: string = 'y', current = false): number | string | number[] | string[] {
  if (!isTimeKind(kind)) return '?'
  return current ? currentValue(kind) : column(kind)
}
