/** The two feeds' page requests, as the product feed sends them. */
import type { Id } from '@/api/types/common'
import type { GoodsListQuery, NearStoreQuery } from '@/api/types/user'

export const FEED_PAGE_SIZE = 8

/** The nearby query a local host hands the feed. */
export interface GoodsParam {
  userCity?: string
  lat?: Id
  lng?: Id
  sort?: number | string
  storeType?: Id
  storeMember?: Id
  [field: string]: unknown
}

export function cityFeedQuery(categoryId: string, pageNum: number, userCity: string): GoodsListQuery {
  return { pageNum, pageSize: FEED_PAGE_SIZE, sort: 0, categoryId, userCity }
}

/** Any shop type is the empty text; a membership class other than 0 or 1 is −1, any. */
export function nearbyFeedQuery(param: GoodsParam, categoryId: string, pageNum: number): NearStoreQuery {
  const storeType = param.storeType === 0 || param.storeType === undefined || param.storeType === null ? '' : param.storeType
  const storeMember = param.storeMember === 0 || param.storeMember === 1 ? param.storeMember : -1
  return {
    pageNum,
    pageSize: FEED_PAGE_SIZE,
    sort: param.sort ?? 0,
    categoryId,
    userCity: param.userCity ?? '',
    lat: param.lat ?? '',
    lng: param.lng ?? '',
    storeType,
    storeMember,
  }
}
