import Decimal from 'decimal.js'

const DAYS_A_YEAR = 365

/**
 * The yearly price per day with one decimal, a half rounded up ("2.7" for
 * 999). Decimal arithmetic, since a binary quotient such as 18.25 / 365
 * lands just below a half and would round the wrong way. No price yet, or no
 * number, reads "0.0".
 */
export function perDayPrice(yearly: string | number): string {
  let price: Decimal
  try {
    price = new Decimal(yearly)
  } catch {
    return '0.0'
  }
  if (!price.isFinite()) return '0.0'
  return price.div(DAYS_A_YEAR).toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed(1)
}
