/**
 * The date picker's wheels and its range check, apart from the view so they
 * can be read (and tested) against a fixed clock.
 *
 * A held date is [year, month 1-12, day]. Dates are compared at local
 * midnight; the range runs from the day after the start to the day before
 * the limit (start + `days` days), so it holds `days` − 1 dates.
 */
import { now } from '@/utils/clock'

export type HeldDate = [year: number, month: number, day: number]

/** The start a page passes while it has none of its own: it stands for today. */
export const TODAY_MARKER = '1949.10.1'
export const FIRST_YEAR = 1990
export const YEARS_AHEAD = 10

export const START_DIAGNOSTIC = '请传入有效的起始时间如\n1949年10月1日 = 1949.10.1'
export const DAYS_DIAGNOSTIC = '请输入间隔天数或关闭timeModel'

export interface RangeRule {
  startTime: string
  days: number
  timeModel: boolean
}

export type ConfirmVerdict =
  | { kind: 'confirm'; date: HeldDate }
  /** `turnTo` is where the wheel goes once the toast has run its course */
  | { kind: 'refuse'; message: string; turnTo: HeldDate }
  | { kind: 'ignore' }

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i)

export function yearsOnOffer(): number[] {
  return range(FIRST_YEAR, now().getFullYear() + YEARS_AHEAD)
}

export const MONTHS = range(1, 12)

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export function daysOf(year: number, month: number): number[] {
  return range(1, daysInMonth(year, month))
}

export function today(): HeldDate {
  const t = now()
  return [t.getFullYear(), t.getMonth() + 1, t.getDate()]
}

/** A date the wheel reported, its day kept inside its month. */
export function heldAt(year: number, month: number, day: number): HeldDate {
  return [year, month, Math.min(day, daysInMonth(year, month))]
}

const midnight = ([y, m, d]: HeldDate): Date => new Date(y, m - 1, d)
const heldOf = (t: Date): HeldDate => [t.getFullYear(), t.getMonth() + 1, t.getDate()]
const shifted = (t: Date, days: number): Date => new Date(t.getFullYear(), t.getMonth(), t.getDate() + days)
/** whole calendar days from `a` to `b`, safe across clock changes */
const daysBetween = (a: Date, b: Date): number => Math.round((b.getTime() - a.getTime()) / 86_400_000)

/** "2025-3-7" (also with leading zeros) as a date; undefined when it names none. */
export function parseStart(text: string): HeldDate | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim())
  if (!match) return undefined
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])]
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return undefined
  return [y, m, d]
}

/** "2025.6.5": year, month 1-12 and day joined by dots. */
export const dotted = ([y, m, d]: HeldDate): string => `${y}.${m}.${d}`

/** "2025-6-5": how the pages keep a chosen date. */
export const dashed = ([y, m, d]: readonly number[]): string => `${y}-${m}-${d}`

/** What "确定" does with the held date. */
export function checkConfirm(held: HeldDate, rule: RangeRule): ConfirmVerdict {
  if (!rule.timeModel) return { kind: 'confirm', date: held }
  if (!(rule.days >= 0)) {
    console.warn(DAYS_DIAGNOSTIC)
    return { kind: 'ignore' }
  }
  const startDate = rule.startTime === TODAY_MARKER ? today() : parseStart(rule.startTime)
  if (!startDate) {
    console.warn(START_DIAGNOSTIC)
    return { kind: 'confirm', date: held }
  }
  const start = midnight(startDate)
  const chosen = midnight(held)
  const limit = shifted(start, rule.days)
  const offset = daysBetween(start, chosen)
  if (offset >= rule.days) {
    return { kind: 'refuse', message: `所选日期不得晚于${dotted(heldOf(limit))}`, turnTo: heldOf(shifted(limit, -1)) }
  }
  if (offset <= 0) {
    return { kind: 'refuse', message: `所选日期不得早于${dotted(startDate)}`, turnTo: heldOf(shifted(start, 1)) }
  }
  return { kind: 'confirm', date: held }
}
