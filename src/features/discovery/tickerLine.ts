import type { TickerItem } from '@/api/types'
import { getName } from './getName'

/** The masked name of a ticker line; a line without a name shows the lone mask. */
export function tickerName(item: TickerItem): string {
  return getName(item.name)
}

/** The price of a post's line: "面议" for 0, empty or none. */
export function postPrice(price: TickerItem['price']): string {
  if (price === null || price === undefined || price === '' || Number(price) === 0) return '面议'
  return String(price)
}
