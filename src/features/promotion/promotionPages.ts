/** The promotion pages' routes, pictures and the sample figures they show. */
import { vexaUrl } from '@/config'
import type { RoutePath } from '@/pages'

export const DELIVERY_PAGE = 'pages-masterOrder/shopPage/delivery' satisfies RoutePath
export const PIN_PAGE = 'pages-masterOrder/shopPage/shopPost/topRefresh' satisfies RoutePath
export const REFRESH_SETTINGS = 'pages-masterOrder/shopPage/shopPost/getRefresh' satisfies RoutePath
export const REFRESH_PURCHASE = 'pages-masterOrder/shopPage/shopPost/refreshPost' satisfies RoutePath
export const POST_MANAGEMENT = 'pages-masterOrder/shopPage/postManagement/postManagement' satisfies RoutePath
export const VALUE_RECORDS = 'pages-common/myPage/serviceShop/postHidden' satisfies RoutePath

/** A picture of the picture store's numbered icons. */
export const iconUrl = (n: number): string => `${vexaUrl}/icon/icon (${n}).png`

export type Trend = 'rise' | 'fall' | 'even'

/** How a statistic compares with its change: shown as the rise or fall mark, or "--". */
export function trendOf(value: number, change: number): Trend {
  if (value > change) return 'rise'
  if (value < change) return 'fall'
  return 'even'
}

export const TREND_ICON: Record<Exclude<Trend, 'even'>, string> = { rise: iconUrl(182), fall: iconUrl(180) }

export interface SampleStatistic {
  caption: string
  value: number
  change: number
  colour: 'green' | 'red'
}

/** Sample statistics: no service call gives a day's promotion figures yet. */
export const SAMPLE_STATISTICS: readonly SampleStatistic[] = [
  { caption: '推广点击量', value: 2, change: 1, colour: 'green' },
  { caption: '总点击量', value: 2, change: 0, colour: 'red' },
  { caption: '实际点击消耗(元)', value: 0, change: 1, colour: 'green' },
  { caption: '推广电话量', value: 2, change: 1, colour: 'red' },
  { caption: '总电话量', value: 5, change: 2, colour: 'green' },
  { caption: '实际电话消耗(元)', value: 0, change: 0, colour: 'red' },
]

export interface PromotionService {
  title: string
  description: string
  url: RoutePath
}

export const PROMOTION_SERVICES: readonly PromotionService[] = [
  { title: '精准推广', description: '按点击扣费，限前5名/天', url: DELIVERY_PAGE },
  { title: '产品置顶', description: '按天扣费，流量低于精准', url: PIN_PAGE },
  { title: '产品刷新', description: '按次刷新，显示排名', url: REFRESH_SETTINGS },
]
