/**
 * The requirement form's own rules: the publishing modes and what each one
 * shows, the description's special characters, and the piece count with its
 * bond to the budget. The field rules themselves live in `orderForm`.
 */
import Decimal from 'decimal.js'
import { characterCount, firstCharacters } from '@/utils/characters'
import { checkCount, DESCRIPTION_MAX, DESCRIPTION_MIN, pieceCountSummary, runRules, ruleList, type OrderFormField, type OrderFormRule } from './orderForm'

/** 1 tender "招标", 2 reward "悬赏", 3 piecework "计件", 4 direct engagement (never offered here). */
export type PublishingMode = 1 | 2 | 3 | 4
/** 0 until a mode has been selected on the form, 1 "一次性付清", 2 "分阶段付清". */
export type PaymentMethod = 0 | 1 | 2

const MODE_BY_LABEL: Record<string, PublishingMode> = { 招标: 1, 悬赏: 2, 计件: 3 }

export function modeOfLabel(label: string): PublishingMode {
  return MODE_BY_LABEL[label] ?? 4
}

export function paymentMethodOfLabel(label: string): Exclude<PaymentMethod, 0> {
  return label === '一次性付清' ? 1 : 2
}

const PROMPTS: Partial<Record<PublishingMode, string>> = {
  1: '招标适用于大型周期较长的任务，雇主先发布任务有合适服务商再托管赏金至平台，项目验收合格才支付给服务商',
  2: '悬赏适用于小型周期较短的任务，雇主先托管赏金至平台多位商家提交任务作品，雇主挑选作品满意后再支付商家',
  3: '计件适用于营销推广/取名/下载/点赞等任务，雇主先托管赏金至平台，多位服务商提交作品，雇主选稿合格才付款',
}

export function promptText(mode: PublishingMode): string {
  return PROMPTS[mode] ?? ''
}

const BUDGET_PLACEHOLDERS: Partial<Record<PublishingMode, string>> = {
  1: '您期望完成此任务的打赏金额',
  2: '先托管赏金,服务满意才支付商家 ',
  3: '先托管赏金至平台,验收合格才付款',
}

export function budgetPlaceholder(mode: PublishingMode): string {
  return BUDGET_PLACEHOLDERS[mode] ?? ''
}

/** The form's model, validated by field name. */
export interface RequirementDataForm {
  publishingMode: string
  paymentMethod: string
  description: string
  expectedBudgetAmount: string
  /** the count as typed, or the summary of an accepted count */
  numOfProjectsExpected: string
  /** the accepted piece count */
  number: number
  expectedDeliveryTime: string
  expectedDerviceDddress: string
  bidDeadline: string
  deadlineForSubmission: string
  isTimedTransmission: number
  timedTransmission: string
  coupon: string
  numberOfPhases: string
  firstParagraph: string
  secondParagraph: string
  thirdParagraph: string
  requirementType: string
}

export function initialDataForm(): RequirementDataForm {
  return {
    publishingMode: '招标',
    paymentMethod: '一次性付清',
    description: '',
    expectedBudgetAmount: '',
    numOfProjectsExpected: '',
    number: 1,
    expectedDeliveryTime: '',
    expectedDerviceDddress: '',
    bidDeadline: '',
    deadlineForSubmission: '',
    isTimedTransmission: 1,
    timedTransmission: '',
    coupon: '',
    numberOfPhases: '',
    firstParagraph: '',
    secondParagraph: '',
    thirdParagraph: '',
    requirementType: '',
  }
}

/** The rows of the form below the mode radios. */
export type FormRow =
  | 'description'
  | 'budget'
  | 'pieceCount'
  | 'deliveryTime'
  | 'address'
  | 'bidDeadline'
  | 'coupon'
  | 'submissionDeadline'
  | 'timedRelease'

/** Every row in screen order, with the modes that show it. */
const ROWS: [FormRow, readonly PublishingMode[]][] = [
  ['description', [1, 2, 3, 4]],
  ['budget', [1, 2, 3, 4]],
  ['pieceCount', [3]],
  ['deliveryTime', [1, 2, 3, 4]],
  ['address', [1, 2, 3, 4]],
  ['bidDeadline', [1]],
  ['coupon', [1, 2, 3, 4]],
  ['submissionDeadline', [2, 3]],
  ['timedRelease', [3]],
]

function rowsOf(mode: PublishingMode): FormRow[] {
  return ROWS.filter(([, modes]) => modes.includes(mode)).map(([row]) => row)
}

export function rowShown(mode: PublishingMode, row: FormRow): boolean {
  return rowsOf(mode).includes(row)
}

/** The field each validated row carries; the other rows are optional. */
const FIELD_OF_ROW: Partial<Record<FormRow, OrderFormField>> = {
  description: 'description',
  budget: 'expectedBudgetAmount',
  pieceCount: 'numOfProjectsExpected',
  deliveryTime: 'expectedDeliveryTime',
  address: 'expectedDerviceDddress',
}

/** The validated fields of a mode: the rules of rows it hides do not apply. */
export function validatedFields(mode: PublishingMode): OrderFormField[] {
  return rowsOf(mode).flatMap((row) => FIELD_OF_ROW[row] ?? [])
}

export function rulesOf(field: OrderFormField): OrderFormRule[] {
  return ruleList[field]
}

export interface FieldFailure {
  name: OrderFormField
  message: string
}

/** Every failing field on screen in `mode`, each with the message of its first failing rule. */
export function validateRequirement(form: RequirementDataForm, mode: PublishingMode): FieldFailure[] {
  return validatedFields(mode).flatMap((name) => {
    const message = runRules(ruleList[name], form[name])
    return message === null ? [] : [{ name, message }]
  })
}

// ---------------------------------------------------------------- description

/** The 32 ASCII punctuation characters and 19 full-width and typographic ones a description may not begin with. */
export const SPECIAL_CHARACTERS = "!\"#$%&'()*+,-./:;<=>?@[\\]^_`{|}~" + '·！￥（—）：；“”‘、，《。》？【】'

const specials = new Set(Array.from(SPECIAL_CHARACTERS))

export function startsWithSpecial(text: string): boolean {
  const first = Array.from(text)[0]
  return first !== undefined && specials.has(first)
}

/** The text without its first special character. */
export function withoutFirstSpecial(text: string): string {
  const chars = Array.from(text)
  const at = chars.findIndex((c) => specials.has(c))
  if (at < 0) return text
  chars.splice(at, 1)
  return chars.join('')
}

export { DESCRIPTION_MAX, DESCRIPTION_MIN } from './orderForm'

/** Counted as the service counts it: characters as a person sees them. */
export function descriptionLength(text: string): number {
  return characterCount(text)
}

/** Typing stops at the limit; a character is never cut in half. */
export function withinDescriptionLimit(text: string): string {
  return firstCharacters(text, DESCRIPTION_MAX)
}

/** A description left with 1 to 3 characters is too short and is emptied. */
export function isTooShort(text: string): boolean {
  const n = descriptionLength(text)
  return n > 0 && n < DESCRIPTION_MIN
}

// ---------------------------------------------------------------- piece count

/** Each piece earns at least this much. */
export const LEAST_PER_PIECE = '0.5'

/** The largest count a budget pays for; 0 without a usable budget. */
export function maxPieces(budget: string): number {
  const text = String(budget ?? '').trim()
  if (text === '' || Number.isNaN(Number(text))) return 0
  return new Decimal(text).dividedBy(LEAST_PER_PIECE).floor().toNumber()
}

export type CountOutcome =
  | { kind: 'accepted'; count: number; summary: string }
  /** emptied with this toast */
  | { kind: 'refused'; message: string }
  /** emptied once the dialog "数量不能大于{max}！" closes */
  | { kind: 'tooMany'; max: number }

/** The piece-count check run when the field is left. */
export function checkPieceCount(text: string, budget: string): CountOutcome {
  const refusal = checkCount(text)
  if (refusal) return { kind: 'refused', message: refusal }
  const count = Number(text)
  const max = maxPieces(budget)
  if (count > max) return { kind: 'tooMany', max }
  return { kind: 'accepted', count, summary: pieceCountSummary(count, budget) }
}

export function tooManyText(max: number): string {
  return `数量不能大于${max}！`
}

// ---------------------------------------------------------------- coupon

/** The coupon handed back by the coupon list. */
export interface CouponPick {
  /** the first-level category the coupon is for */
  categoryId?: string | number
  /** the coupon held by the user */
  id?: string | number
  name?: string
  /** the amount off, in yuan */
  discountValue?: number | string
  /** the budget the coupon needs */
  minAmount?: number | string
}

export function hasCoupon(coupon: CouponPick | Record<string, never>): coupon is CouponPick {
  return 'id' in coupon && coupon.id !== undefined && coupon.id !== ''
}

/** Whether a budget still reaches a coupon's threshold (a coupon without one always fits). */
export function budgetReaches(budget: string, coupon: CouponPick): boolean {
  const least = coupon.minAmount
  if (least === undefined || least === '' || Number.isNaN(Number(least))) return true
  if (budget === '' || Number.isNaN(Number(budget))) return false
  return new Decimal(budget).greaterThanOrEqualTo(least)
}

// ---------------------------------------------------------------- timed release

/** What a timed release that is not in the future is refused with. */
export const RELEASE_TOO_EARLY = '定时发布时间已过，请选择更晚的时间'

const RELEASE_TEXT = /^(\d{1,2})月(\d{1,2})日 (\d{1,2})时(\d{1,2})分$/

/**
 * The moment a timed release names, as the picker writes it ("7月12日 9时30分",
 * no year): the picker's dates run forward from today, so a month and day
 * before today belong to next year (December runs on into January).
 */
export function releaseMoment(text: string, at: Date): Date | undefined {
  const m = RELEASE_TEXT.exec(text.trim())
  if (!m) return undefined
  const [month, day, hour, minute] = m.slice(1).map(Number)
  const today = new Date(at.getFullYear(), at.getMonth(), at.getDate())
  let moment = new Date(at.getFullYear(), month - 1, day, hour, minute)
  if (new Date(at.getFullYear(), month - 1, day) < today) moment = new Date(at.getFullYear() + 1, month - 1, day, hour, minute)
  return moment
}

/** A timed release lies in the future: its minute has not begun yet. */
export function isFutureRelease(text: string, at: Date): boolean {
  const moment = releaseMoment(text, at)
  return moment !== undefined && moment.getTime() > at.getTime()
}
