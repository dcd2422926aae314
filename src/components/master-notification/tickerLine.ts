/** The texts of one line of the personal centre's ticker. */
import type { TickerItem } from '@/api/types'
import { postPrice, tickerName } from '@/features/discovery/tickerLine'

export function tickerText(item: TickerItem): string {
  return `${tickerName(item)}:在${item.timeInterval ?? ''}发布了${item.threeName ?? ''}服务`
}

/** "￥80"; a price of 0 (or none) is "￥面议". */
export const tickerPrice = (price: TickerItem['price']): string => `￥${postPrice(price)}`
