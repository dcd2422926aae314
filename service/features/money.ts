/**
 * Amounts of money in the stand-in. The app sends yuan as numbers or texts
 * with at most two decimals; inside they are whole fen, so sums never pick up
 * binary fractions, and they go back out as texts with two decimals.
 */

/** The largest amount of any order (and so of any budget): 100 million yuan, safely inside an integer of fen. */
const MAX_FEN = 100_000_000_00

/** What a budget above that bound is refused with, by `addRequire` and `addOrder` alike (the app's form says the same). */
export const BUDGET_TOO_HIGH = '预算金额不能超过1亿元'

/** Whether an amount in fen stays within the largest amount of an order. */
export function withinMaxAmount(fen: number): boolean {
  return Number.isInteger(fen) && fen >= 0 && fen <= MAX_FEN
}

const DECIMAL = /^\d+(\.\d+)?$/

/** Whether a value is a positive amount, however written, above the largest amount of an order. */
export function beyondMaxAmount(value: unknown): boolean {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''
  return DECIMAL.test(text) && Number(text) * 100 > MAX_FEN
}

const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/

/** Whole fen of a yuan amount, or undefined when it is no amount (negative, three decimals, text, …). */
export function toFen(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!AMOUNT.test(text)) return undefined
  const [whole, fraction = ''] = text.split('.')
  const fen = Number(whole) * 100 + Number(fraction.padEnd(2, '0'))
  return fen <= MAX_FEN ? fen : undefined
}

/** "480.00" for 48000 fen. */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(fen)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}
