/** The texts of one ticker line. */
import type { TickerItem } from '@/api/types'
import { getName } from '@/features/discovery/getName'

export function tickerText(item: TickerItem): string {
  return `${getName(item.name)}:在${item.timeInterval ?? ''}发布了${item.threeName ?? ''}服务`
}

/** "￥80"; a price of 0 (or none) is negotiable. */
export function tickerPrice(price: TickerItem['price']): string {
  return price && Number(price) !== 0 ? `￥${price}` : '￥面议'
}
