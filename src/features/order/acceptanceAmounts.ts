/**
 * The money of an acceptance: what is still held in escrow for the merchant
 * (paid less accepted), and the amounts the two sides may type against it.
 * Worked in decimal so that cents never drift.
 */
import Decimal from 'decimal.js'
import { checkStr } from '@/common/checkStr'

type Amount = number | string | null | undefined

function decimalOf(value: Amount): Decimal | undefined {
  if (value === null || value === undefined || String(value).trim() === '') return undefined
  try {
    return new Decimal(String(value).trim())
  } catch {
    return undefined
  }
}

/** Paid less accepted; undefined while the paid amount is unknown. */
export function openAmount(payPrice: Amount, acceptMoney: Amount): Decimal | undefined {
  const paid = decimalOf(payPrice)
  if (!paid) return undefined
  const open = paid.minus(decimalOf(acceptMoney) ?? 0)
  return open.isNegative() ? new Decimal(0) : open
}

/** The open amount as the pages print it: "0" without a paid amount, cents only when there are any. */
export function amountText(amount: Decimal | undefined): string {
  return (amount ?? new Decimal(0)).toDecimalPlaces(2).toString()
}

/**
 * The acceptance page's guard while typing: an empty box passes; otherwise the
 * text must be a number from 0 to the open amount, and nothing passes while
 * that amount is unknown.
 */
export function withinOpenAmount(text: string, open: Decimal | undefined): boolean {
  if (text === '') return true
  const typed = decimalOf(text)
  return !!typed && !!open && typed.gte(0) && typed.lte(open)
}

/** A money amount of at most two decimals, above 0 and, once known, not above the open amount. */
export function isAskableAmount(text: string, open: Decimal | undefined): boolean {
  const trimmed = text.trim()
  if (!/\d/.test(trimmed) || !checkStr(trimmed, 'money')) return false
  const asked = new Decimal(trimmed)
  return asked.gt(0) && (!open || asked.lte(open))
}

/** The amount as sent: two decimals, "12." read as 12. */
export function moneyText(text: string): string {
  return new Decimal(text.trim()).toFixed(2)
}
