import { now } from './clock'

/** A moment as callers hand it in: a timestamp in ms, a date text or a Date. */
export type TimeInput = number | string | Date

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const WEEK = 7 * DAY
const MONTH = 30 * DAY
const YEAR = 360 * DAY

/** Largest unit first: the first one that fits more than once wins. */
const AGO_UNITS: ReadonlyArray<readonly [number, string]> = [
  [YEAR, '年前'],
  [MONTH, '月前'],
  [WEEK, '周前'],
  [DAY, '天前'],
  [HOUR, '小时前'],
  [MINUTE, '分钟前'],
]

/**
 * A date text such as "2025-07-03", "2025/7/3 10:00:00" or "2025-07-03T10:00"
 * is read in local time, the way the date library the forms use reads it.
 * These helpers sit in the start-up bundle, so they read and write dates
 * themselves instead of bringing that library into it.
 */
const LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

function toDate(time: TimeInput): Date {
  if (time instanceof Date) return new Date(time.getTime())
  const parts = typeof time === 'string' ? LOCAL_TEXT.exec(time) : null
  if (!parts) return new Date(time)
  const [y, mo, d, h, mi, s] = parts.slice(1, 7).map((p) => Number(p || 0))
  const ms = Number((parts[7] ?? '0').slice(0, 3))
  return new Date(y, (mo || 1) - 1, d || 1, h, mi, s, ms)
}

const isValid = (t: Date): boolean => !Number.isNaN(t.getTime())

/** "刚刚", "3分钟前", "2周前" ...; an unreadable or future time is "刚刚". */
export function friendlyFormatTime(time: TimeInput): string {
  const t = toDate(time)
  if (!isValid(t)) return '刚刚'
  const elapsed = now().getTime() - t.getTime()
  if (elapsed < 0) return '刚刚'
  for (const [unit, suffix] of AGO_UNITS) {
    const count = elapsed / unit
    if (count > 1) return `${Math.floor(count)}${suffix}`
  }
  return '刚刚'
}

/** The date `days` × 24 h after `from` (now by default), as "YYYY-MM-DD" in local time. */
export function getFutureDate(days: number, from: TimeInput = now()): string {
  return date('Y-m-d', toDate(from).getTime() + days * DAY)
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

/**
 * Fills a format such as "Y-m-d" or "Y-m-d H:i:s": Y year, m month, d day,
 * H hour, i minute, s second, all but the year in two digits (the service
 * reads these texts as dates). Any other character stays. An unreadable time
 * gives the empty text.
 */
export function date(format: string, time: TimeInput = now()): string {
  const t = toDate(time)
  if (!isValid(t)) return ''
  const parts: Record<string, string> = {
    Y: String(t.getFullYear()),
    m: pad2(t.getMonth() + 1),
    d: pad2(t.getDate()),
    H: pad2(t.getHours()),
    i: pad2(t.getMinutes()),
    s: pad2(t.getSeconds()),
  }
  return format.replace(/[YmdHis]/g, (c) => parts[c])
}
