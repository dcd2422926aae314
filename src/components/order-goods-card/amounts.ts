import Decimal from 'decimal.js'
import type { OrderGoodsRecord } from './types'

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
}

function toDecimal(value: unknown): Decimal {
  if (isMissing(value)) return new Decimal(0)
  try {
    return new Decimal(value as Decimal.Value)
  } catch {
    return new Decimal(0)
  }
}

/** What the employer pays: the budget less the coupon, missing values counting 0, with two decimals. */
export function payableAmount(record: OrderGoodsRecord): string {
  return toDecimal(record.money).minus(toDecimal(record.couponPrice)).toFixed(2)
}

/** An amount as the service gave it, or 0 when it gave none. */
export function shownAmount(value: unknown): string {
  return isMissing(value) ? '0' : String(value)
}

/** A random tile colour: "#" and six lowercase hex digits of a uniform 24-bit value. */
export function randomTileColor(random: () => number = Math.random): string {
  const value = Math.min(Math.floor(random() * 0x1000000), 0xffffff)
  return `#${value.toString(16).padStart(6, '0')}`
}
