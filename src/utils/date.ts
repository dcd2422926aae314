import dayjs, { type Dayjs } from 'dayjs'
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

function toDayjs(time: TimeInput): Dayjs {
  return dayjs(time)
}

/** "刚刚", "3分钟前", "2周前" ...; an unreadable or future time is "刚刚". */
export function friendlyFormatTime(time: TimeInput): string {
  const t = toDayjs(time)
  if (!t.isValid()) return '刚刚'
  const elapsed = now().getTime() - t.valueOf()
  if (elapsed < 0) return '刚刚'
  for (const [unit, suffix] of AGO_UNITS) {
    const count = elapsed / unit
    if (count > 1) return `${Math.floor(count)}${suffix}`
  }
  return '刚刚'
}

/** The date `days` × 24 h after `from` (now by default), as "YYYY-MM-DD" in local time. */
export function getFutureDate(days: number, from: TimeInput = now()): string {
  const start = toDayjs(from)
  return dayjs(start.valueOf() + days * DAY).format('YYYY-MM-DD')
}

const pad2 = (n: number): string => String(n).padStart(2, '0')

/**
 * Fills a format such as "Y-m-d" or "Y-m-d H:i:s": Y year, m month, d day,
 * H hour, i minute, s second, all but the year in two digits (the service
 * reads these texts as dates). Any other character stays. An unreadable time
 * gives the empty text.
 */
export function date(format: string, time: TimeInput = now()): string {
  const t = toDayjs(time)
  if (!t.isValid()) return ''
  const parts: Record<string, string> = {
    Y: String(t.year()),
    m: pad2(t.month() + 1),
    d: pad2(t.date()),
    H: pad2(t.hour()),
    i: pad2(t.minute()),
    s: pad2(t.second()),
  }
  return format.replace(/[YmdHis]/g, (c) => parts[c])
}
