/** How the product pages word a post: its price, its counts, its merchant. */
import type { ReleaseDetail } from '@/api/types'

export const LOST_TITLE = '哦豁，信息走丢了'
export const NEGOTIABLE = '面议'
export const VERIFIED = '已实名'
export const NO_AREA = '全国'

/** 0, '' or nothing is no price; any other text (even "面议") is shown as it came. */
export function isNegotiable(price: unknown): boolean {
  return price === undefined || price === null || price === '' || Number(price) === 0
}

/** "￥12/次", or "￥面议" when there is no price; `emptyUnit` stands in for an empty unit. */
export function priceLine(price: unknown, unit: string | undefined, emptyUnit = ''): string {
  if (isNegotiable(price)) return `￥${NEGOTIABLE}`
  return `￥${String(price)}/${unit || emptyUnit}`
}

export const titleOf = (title: string | undefined): string => title || LOST_TITLE

/** The headline's "人想要": one more than the views, 0 while the post has none recorded. */
export function wantCount(demand: number | undefined): number {
  return typeof demand === 'number' ? demand + 1 : 0
}

export const isMember = (years: unknown): boolean => Number(years ?? 0) !== 0

/** Who the shop block shows: the facts line's area, membership and verification. */
export interface MerchantFacts {
  area: string
  memberYears: number
  verified: boolean
}

export function merchantFacts(detail: ReleaseDetail): MerchantFacts {
  return {
    area: detail.areas?.[0] || NO_AREA,
    memberYears: Number(detail.memberTime ?? 0) || 0,
    // only the service's own word counts: a bare true is not a verified merchant
    verified: detail.isAuth === VERIFIED,
  }
}

/** The first three questions; none (not an empty list) hides the questions and the review tags. */
export const QUESTIONS_SHOWN = 3
export function questionsOf(detail: ReleaseDetail) {
  return Array.isArray(detail.issueAnswer) ? detail.issueAnswer.slice(0, QUESTIONS_SHOWN) : undefined
}
