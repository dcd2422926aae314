import dayjs from 'dayjs'
import { getTimes, setTime } from '@/features/requirement/orderForm'
import { now } from '@/utils/clock'

export interface WheelOption<V extends string | number = number> {
  text: string
  value: V
  className?: string
}

/** Only the current month and the two after it may be chosen. */
export const MONTHS_AHEAD_ALLOWED = 3

/** Options whose value is their position, so a rebuilt wheel keeps its position. */
export function positional(texts: readonly (string | number)[]): WheelOption[] {
  return texts.map((text, index) => ({ text: String(text), value: index }))
}

/** Options whose value is the number they show. */
export function numeric(numbers: readonly number[], className?: string): WheelOption[] {
  return numbers.map((n) => ({ text: String(n), value: n, className }))
}

/** The year/month/day wheels, fixed to the instant the picker was created. */
export interface YmdColumns {
  years: number[]
  months: number[]
  /** the days the month offers: today to the month's end for the current month, else all its days */
  daysOf(month: number): number[]
}

export function createYmdColumns(): YmdColumns {
  const years = getTimes('y')
  const months = getTimes('M')
  const currentMonth = getTimes('M', true)
  const currentDays = getTimes('d')
  const year = years[0]
  return {
    years,
    months,
    daysOf(month) {
      if (month === currentMonth) return currentDays
      const last = dayjs(new Date(year, month - 1, 1)).daysInMonth()
      return setTime(1, last, 'd')
    },
  }
}

/** The day to keep when the month changes: the same number if the new month has it, else the nearest it offers. */
export function keepDay(day: number, days: readonly number[]): number {
  if (days.includes(day)) return day
  const first = days[0]
  const last = days[days.length - 1]
  return day < first ? first : last
}

/** The hours and minutes on offer for the date and hour positions, from the clock at this instant. */
export function timeWheels(datePosition: number, hourPosition: number): { hours: number[]; minutes: number[] } {
  const t = dayjs(now())
  const today = datePosition === 0
  return {
    hours: setTime(0, 23, 'h', today ? t.hour() : 0),
    minutes: setTime(0, 59, 'm', today && hourPosition === 0 ? t.minute() : 0),
  }
}

export function clampPosition(position: number, length: number): number {
  return Math.max(0, Math.min(position, length - 1))
}
