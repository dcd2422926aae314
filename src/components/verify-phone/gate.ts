/**
 * The contact gate's record and rules. Every gate of the app works on the
 * same two local-storage keys, read at the start of each check, so a contact
 * counted on one page counts on all of them.
 */
import { storage } from '@/platform/storage'
import { now } from '@/utils/clock'
import type { StorageKey } from '@/storage-schema'

export const RECORDS_KEY = 'viewRecords' satisfies StorageKey
export const LOCK_KEY = 'lockTime' satisfies StorageKey

/** only contacts strictly newer than this count */
export const WINDOW_MS = 172800000
export const SLIDE_FROM = 10
export const MATH_FROM = 20
export const LOCK_AT = 50
export const LOCK_MS = 604800000
export const DAY_MS = 86400000
export const LOOK_INTERVAL_MS = 1000

export type GateStep = 'locked' | 'lock' | 'math' | 'slide' | 'pass'

export function nowMs(): number {
  return now().getTime()
}

export function readRecords(): number[] {
  const stored = storage.getSync(RECORDS_KEY)
  return Array.isArray(stored) ? stored.filter((t): t is number => typeof t === 'number' && Number.isFinite(t)) : []
}

export function readLockTime(): number {
  const stored = Number(storage.getSync(LOCK_KEY) ?? 0)
  return Number.isFinite(stored) ? stored : 0
}

export function countRecent(records: number[], at: number): number {
  return records.filter((t) => t > at - WINDOW_MS).length
}

/** Which way the gate goes for `count` counted contacts, before any lock is looked at. */
export function stepFor(count: number): Exclude<GateStep, 'locked'> {
  if (count >= LOCK_AT) return 'lock'
  if (count >= MATH_FROM) return 'math'
  if (count >= SLIDE_FROM) return 'slide'
  return 'pass'
}

export function lockDaysLeft(lockTime: number, at: number): number {
  return Math.ceil((lockTime - at) / DAY_MS)
}

/**
 * Appends this contact and writes the list back. Entries that no longer
 * count are dropped as it is written, so the list cannot grow without bound.
 */
export function recordContact(records: number[], at: number): number[] {
  const kept = [...records.filter((t) => t > at - WINDOW_MS), at]
  storage.setSync(RECORDS_KEY, kept)
  return kept
}

/** Locks contacting for seven days from `at`; the contact times stay. */
export function lockFrom(at: number): number {
  const until = at + LOCK_MS
  storage.setSync(LOCK_KEY, until)
  return until
}

export interface MathQuestion {
  num1: number
  num2: number
  operator: '+' | '-'
  text: string
}

export function makeMathQuestion(random: () => number = Math.random): MathQuestion {
  let num1 = 5 + Math.floor(random() * 15)
  let num2 = 1 + Math.floor(random() * 10)
  const operator = random() < 0.5 ? '+' : '-'
  // the expected answer is never negative
  if (operator === '-' && num1 < num2) [num1, num2] = [num2, num1]
  return { num1, num2, operator, text: `${num1} ${operator} ${num2} = ?` }
}

export function expectedAnswer(q: MathQuestion): number {
  return q.operator === '-' ? q.num1 - q.num2 : q.num1 + q.num2
}

/** An empty input is no answer, even where the expected one is 0. */
export function isRightAnswer(q: MathQuestion, typed: string | number): boolean {
  const text = String(typed).trim()
  return text !== '' && Number(text) === expectedAnswer(q)
}
