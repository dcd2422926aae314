/**
 * What every route reads its raw values with, and how it says no. Kept apart
 * from any one feature so the features can share it without importing each
 * other.
 */
import { fail, json, ReplyError } from '../http/reply'
import { PICTURE_PREFIX } from '../http/pictures'
import type { ServiceState } from '../state'
import { characterCount } from './characters'
import { toFen } from './money'
import { ownedAttachments, type UploadedFile } from './uploads'

/** Ends the request with a refusal the app shows as it stands. */
export function refuse(message: string, code = 500): never {
  throw new ReplyError(json(fail(message, code)))
}

/** A text as sent (trimmed), a finite number as its text, anything else as "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A whole number however sent, or undefined. */
export function integer(value: unknown): number | undefined {
  const n = Number(text(value))
  return text(value) !== '' && Number.isInteger(n) ? n : undefined
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "2024-05-22 13:20:05" in the service's local time. */
export function localDateTime(at: Date): string {
  const day = `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`
  return `${day} ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`
}

/*
 * One validator per kind of value. A value the app's forms could never send
 * is refused with a message that names the field, before anything is kept:
 * nothing a route stores is a silently changed version of what came in.
 */

const REFUSED = 400

/** The field is given at all: absent, null and "" count as not given. */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** A number as a form or JSON sends it: a finite number or a decimal text, never a flag or a list. */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined
  return Number(value)
}

/**
 * A text field within its form's limit, counted in characters as a person
 * sees them; a number comes as its text, a list or an object is refused.
 */
export function boundedText(value: unknown, field: string, limits: { max: number; min?: number }): string {
  if (value !== undefined && value !== null && typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
    refuse(`${field}格式不正确`, REFUSED)
  }
  const t = text(value)
  const length = characterCount(t)
  if (length < (limits.min ?? 0)) refuse(t === '' ? `请填写${field}` : `${field}不能少于${limits.min}字`, REFUSED)
  if (length > limits.max) refuse(`${field}不能超过${limits.max}字`, REFUSED)
  return t
}

/** A whole number within `min`..`max`, sent as a number or as digits; a text past the safe range is not rounded into one. */
export function wholeNumber(value: unknown, field: string, range: { min: number; max: number }): number {
  const n = numeric(value)
  if (n === undefined || !Number.isSafeInteger(n) || n < range.min || n > range.max) refuse(`${field}不正确`, REFUSED)
  return n
}

/** One of the codes a field may take. */
export function choice<T extends number>(value: unknown, field: string, allowed: readonly T[]): T {
  const n = numeric(value)
  if (n === undefined || !allowed.includes(n as T)) refuse(`${field}不正确`, REFUSED)
  return n as T
}

/** A yes/no field: 1, 0, "1", "0", true or false. */
export function flag(value: unknown, field: string): 0 | 1 {
  if (value === true) return 1
  if (value === false) return 0
  return choice(value, field, [0, 1] as const)
}

/** A mainland mobile number: 11 digits starting 13 to 19. */
export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

/** A mobile number field; "" only when `optional`. */
export function mobileNumber(value: unknown, field: string, options: { optional?: boolean } = {}): string {
  if (options.optional && !given(value)) return ''
  const t = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : undefined
  if (!isMobile(t)) refuse(`${field}格式不正确`, REFUSED)
  return t
}

/** An amount of money: at most two decimals, above zero unless `zero` is allowed, within the largest order; answers fen. */
export function moneyAmount(value: unknown, field: string, options: { zero?: boolean } = {}): number {
  const fen = toFen(value)
  if (fen === undefined || (fen === 0 && !options.zero)) refuse(`${field}不正确`, REFUSED)
  return fen
}

const CALENDAR_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/

/** "2025-07-20" (the pickers also write "2025-7-20") when it names a day of the calendar. */
export function calendarDay(value: string): Date | undefined {
  const m = CALENDAR_DATE.exec(value)
  if (!m) return undefined
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return day.getFullYear() === Number(m[1]) && day.getMonth() === Number(m[2]) - 1 && day.getDate() === Number(m[3]) ? day : undefined
}

/** A date field as the form's pickers write it; "" only when `optional`. */
export function dateField(value: unknown, field: string, options: { optional?: boolean } = {}): string {
  if (options.optional && !given(value)) return ''
  const t = typeof value === 'string' ? value.trim() : ''
  if (!calendarDay(t)) refuse(`${field}格式不正确`, REFUSED)
  return t
}

// a timed release comes as the form's picker wrote it ("7月12日 9时30分") or as a date-time
const RELEASE_TIME = /^(\d{4}-\d{1,2}-\d{1,2}( \d{1,2}:\d{1,2}(:\d{1,2})?)?|\d{1,2}月\d{1,2}日 \d{1,2}时\d{1,2}分)$/

/** The time of a timed release; "" only when `optional`. */
export function releaseTime(value: unknown, field: string, options: { optional?: boolean } = {}): string {
  if (options.optional && !given(value)) return ''
  const t = typeof value === 'string' ? value.trim() : ''
  if (!RELEASE_TIME.test(t)) refuse(`${field}格式不正确`, REFUSED)
  return t
}

/** A latitude (±90) or longitude (±180) as the map gave it; "" when the entry has no position. */
export function coordinate(value: unknown, field: '纬度' | '经度'): string {
  if (!given(value)) return ''
  const n = numeric(value)
  const limit = field === '纬度' ? 90 : 180
  if (n === undefined || Math.abs(n) > limit) refuse(`${field}不正确`, REFUSED)
  return text(value)
}

/**
 * The picture-store path of a picture the store issued and holds, e.g.
 * "/vexa-img-source/test/9f….png", whatever host the address was written
 * with; `kept` are the addresses the record already shows (seeded pictures,
 * the owner's avatar, a stock picture the service handed out), taken back as
 * they stand.
 */
export function storedPicturePath(state: ServiceState, value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined
  let path: string
  try {
    path = decodeURIComponent(new URL(value, 'http://picture-store.invalid').pathname)
  } catch {
    return undefined
  }
  if (!path.startsWith(`${PICTURE_PREFIX}/`)) return undefined
  return state.pictures.has(path.slice(PICTURE_PREFIX.length)) ? path : undefined
}

/** A picture field: a picture the store issued, or one the record already shows. */
export function pictureAddress(state: ServiceState, value: unknown, field: string, kept: readonly string[] = []): string {
  if (typeof value === 'string' && value !== '' && kept.includes(value)) return value
  const path = storedPicturePath(state, value)
  if (!path) refuse(`${field}无效，请重新上传`, REFUSED)
  return path
}

/** A list of pictures as JSON gives it or a form sends it (JSON text, or joined by commas), each as `pictureAddress` takes it. */
export function pictureAddresses(state: ServiceState, value: unknown, field: string, limits: { min?: number; max: number }, kept: readonly string[] = []): string[] {
  const list = listOf(value).map((v) => (typeof v === 'string' ? v.trim() : v)).filter((v) => v !== '')
  if (list.length < (limits.min ?? 0)) refuse(`请上传${field}`, REFUSED)
  if (list.length > limits.max) refuse(`${field}最多${limits.max}张`, REFUSED)
  return list.map((v) => pictureAddress(state, v, field, kept))
}

/** A list as JSON gives it or as a form sends it ("[1,2]", "1,2"). */
export function listOf(raw: unknown): unknown[] {
  if (Array.isArray(raw)) return raw
  if (typeof raw !== 'string' || raw.trim() === '') return []
  try {
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? parsed : [parsed]
  } catch {
    return raw.split(',')
  }
}

/** Files of the file store this user uploaded, between `min` and `max` of them. */
export function ownedFiles(state: ServiceState, user: { id: number }, value: unknown, field: string, limits: { min?: number; max: number }): UploadedFile[] {
  return ownedAttachments(state.uploads, user, value, { min: limits.min ?? 0, max: limits.max }, field)
}
