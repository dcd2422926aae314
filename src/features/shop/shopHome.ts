/**
 * The shop home's reading of a shop summary: which mode the page is in, the
 * badges, dates and figures it shows, and the fixed tables of its links.
 */
import type { RoutePath } from '@/pages'
import type { StoreSummary } from '@/api/types'
import type { MembershipLevel } from '@/features/membership/membershipApi'
import type { QueryInput } from '@/platform/query'
import { MEMBERSHIP, POST_FORM, POST_MANAGEMENT } from '@/routes'

/** Opened from a search hit with another shop's id; any other query shows the own shop. */
export interface ShopHomeMode {
  search: boolean
  /** the shop asked for in search mode, '' when the query named none */
  storeId: string
}

export function shopHomeMode(query: Record<string, string>): ShopHomeMode {
  const search = query.source === 'search'
  return { search, storeId: search ? (query.storeId ?? '') : '' }
}

/** A link of the page: a route with its query. */
export interface ShopLink {
  url: RoutePath
  query?: QueryInput
}

export const DELIVERY: ShopLink = { url: 'pages-masterOrder/shopPage/delivery' }
export const MEMBERSHIP_PAGE: ShopLink = { url: MEMBERSHIP }
const DISCOUNT_COUPON: ShopLink = { url: 'pages-masterOrder/shopPage/manage/discountCoupon' }
export const SHOP_EDITOR_LINK: ShopLink = { url: 'pages-masterOrder/shopPage/manage/editShop' }
export const ALL_POSTS: ShopLink = { url: POST_MANAGEMENT }

export const isMember = (shop: StoreSummary): boolean => Number(shop.memberTime ?? 0) !== 0

/** The shop's level as the membership card reads it: the badge, the period line and the offer card all take `memberTime`. */
export const membershipOf = (shop: StoreSummary): MembershipLevel =>
  isMember(shop) ? { isVip: true, totalYears: Number(shop.memberTime) } : { isVip: false, totalYears: 0 }
export const isVerified = (shop: StoreSummary): boolean => Number(shop.status) === 1

/** The date of a "YYYY-MM-DD HH:mm:ss" text, '' when there is none. */
export const datePart = (time: string | undefined): string => (time ?? '').slice(0, 10)

/** A count or an amount as shown: a missing one is 0. */
export const figure = (value: number | string | undefined): string | number => (value === undefined || value === null || value === '' ? 0 : value)

export interface Badge {
  icon: string
  text: string
}

export function memberBadge(shop: StoreSummary): Badge {
  return isMember(shop) ? { icon: '/icon/icon (61).png', text: `会员${shop.memberTime}年` } : { icon: '/icon/icon (49).png', text: '普通会员' }
}

export function verifiedBadge(shop: StoreSummary): Badge {
  return isVerified(shop) ? { icon: '/icon/icon (59).png', text: '已实名' } : { icon: '/icon/icon (47).png', text: '未实名' }
}

export const PROMISES = ['保证完成', '保证售后', '保证时效'] as const

/** The first main category's second-level name. */
export const mainCategory = (shop: StoreSummary): string => shop.categoryNames?.[0]?.secondCategoryName ?? ''

export interface RightCell {
  figure: string
  caption: string
  link: ShopLink
}

/** "我的权益": the own shop's balances, and whether its membership card is open. */
export function rightCells(shop: StoreSummary): RightCell[] {
  return [
    { figure: `￥${figure(shop.balance)}`, caption: '推广余额', link: DELIVERY },
    { figure: `￥${figure(shop.bid)}`, caption: '易投标', link: { url: 'pages-common/myPage/serviceShop/postEasy', query: { isHide: 'true' } } },
    { figure: isMember(shop) ? '已开通' : '未开通', caption: '悦享卡', link: MEMBERSHIP_PAGE },
  ]
}

export interface PictureLink {
  caption: string
  picture: string
  link: ShopLink
}

export const MARKETING_TOOLS: readonly PictureLink[] = [
  { caption: '精准投放', picture: '/icon/icon (177).png', link: { url: POST_MANAGEMENT, query: { index: '1' } } },
  { caption: '帖子置顶', picture: '/icon/icon (181).png', link: { url: POST_MANAGEMENT, query: { index: '2' } } },
  { caption: '帖子刷新', picture: '/icon/icon (178).png', link: { url: 'pages-masterOrder/shopPage/shopPost/getRefresh' } },
  { caption: '满减卡券', picture: '/icon/icon (179).png', link: DISCOUNT_COUPON },
]

/** The post counters and the visit figures are samples: no service counts them. */
export const POST_COUNTERS = ['出售中', '审核中', '已删除', '已下架'] as const
export const SAMPLE_POST_COUNT = '0条'
export const SAMPLE_VISIT_DATE = '06/21'
export const VISIT_PERIODS = ['昨日', '近七日', '近30日'] as const
export const VISIT_FIGURES = ['点击量', '总点击量', '实际点击消耗（元）', '电话量', '总电话量', '实际电话消耗'] as const
export const SAMPLE_COMMENTS = '0条评论'
export const SAMPLE_FEE_RATE = '10%'

export interface GrowthTask {
  title: string
  description: string
  link: ShopLink
}

export const GROWTH_TASKS: readonly GrowthTask[] = [
  { title: '设置精准投放', description: '提客单，促转化', link: DELIVERY },
  { title: '设置帖子置顶', description: '应道消费者关注，沉淀粉丝', link: { url: 'pages-masterOrder/shopPage/shopPost/topRefresh' } },
  { title: '设置帖子刷新', description: '即时刷新帖子，让信息总在前面展示', link: { url: 'pages-masterOrder/shopPage/shopPost/refreshPost' } },
  { title: '发布5个在售商品', description: '提高店铺在售数量可以有效提高流量', link: { url: POST_FORM } },
  { title: '加入VIP会员', description: '会员立享无限流量及曝光，更享客服1V1推单', link: MEMBERSHIP_PAGE },
  { title: '设置优惠卡券', description: '快速获客通道，极速获客工具', link: DISCOUNT_COUPON },
]
