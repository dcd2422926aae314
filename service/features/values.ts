/**
 * What every route reads its raw values with, and how it says no. Kept apart
 * from any one feature so the features can share it without importing each
 * other.
 */
import { fail, json, ReplyError } from '../http/reply'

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
