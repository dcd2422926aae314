/**
 * The master's view of one requirement: the hall record it was opened with,
 * its tabs and steps, and what its bottom bar offers. The record's code and
 * mode hold for the view's whole life; the service is not asked again.
 */
import type { OrderInfo, OrderStatusInfo, QuoteRecord, UserInfo } from '@/api/types'
import type { RoutePath } from '@/pages'
import { isJsonRecord, jsonQuery } from '@/platform/query'
import { isTender, masterViewStatus, type StatusLineRecord } from './orderStatusTable'

export const QUOTE_FORM = 'pages-masterOrder/masterOrder/participateInOrders' satisfies RoutePath
export const HAND_IN = 'pages-masterOrder/masterOrder/submitManuscript' satisfies RoutePath
export const ACCEPTANCE_CHECK = 'pages-masterOrder/masterOrder/acceptanceCheck' satisfies RoutePath

/** What the view reads of the requirement the hall hands it. */
export interface MasterViewRecord {
  /** the order status code */
  statusId?: number | string
  /** the publishing mode */
  type?: number | string
  /** the budget */
  money?: number | string
  isTop?: boolean | number
  isUrgent?: boolean | number
}

export const MASTER_TABS = ['参与商家', '任务详情', '订单信息', '我的报价']
export const BIDS_TAB = 0
export const MASTER_STEPS = [
  { id: 0, title: '发布任务' },
  { id: 1, title: '商家报价' },
  { id: 2, title: '雇主选标' },
  { id: 3, title: '验收付款' },
]
export const NO_BIDS_LINES = ['您还没有参与投稿交标', '马上去投稿交标获得订单']

/** The hall record of the query; undefined when absent or not a JSON object. */
export function hallRecordOf(raw: string | undefined): MasterViewRecord | undefined {
  return jsonQuery(raw, isJsonRecord)
}

/** "顶" and "急", in that order, for the flags the record sets. */
export function hallBadges(record: MasterViewRecord | undefined): string[] {
  const badges: string[] = []
  if (record?.isTop) badges.push('顶')
  if (record?.isUrgent) badges.push('急')
  return badges
}

/** The bids of the master's own shop. A user without a shop (`storeId` 0) owns none. */
export function ownBids(bids: readonly QuoteRecord[], user: Pick<UserInfo, 'storeId'> | undefined): QuoteRecord[] {
  const storeId = Number(user?.storeId ?? 0)
  if (!storeId) return []
  return bids.filter((bid) => Number(bid.storeId) === storeId)
}

export type MasterBar =
  | { kind: 'none' }
  /** before the master's shop has bid: the star, "联系雇主" and the main button */
  | { kind: 'participate'; label: '立即报价' | '去参与' }
  /** once it has: one button by the order's code */
  | { kind: 'status'; label: string }

export function masterBar(isQuotation: boolean, orderType: unknown, statusId: unknown): MasterBar {
  if (!isQuotation) return { kind: 'participate', label: isTender(orderType) ? '立即报价' : '去参与' }
  const label = masterViewStatus(statusId, orderType).button
  return label ? { kind: 'status', label } : { kind: 'none' }
}

/** How the main button takes part: piecework goes straight to the hand-in, the rest ask the service first. */
export type Participation = 'hand-in' | 'check-then-quote' | 'check-then-hand-in'

export function participationOf(orderType: unknown): Participation {
  const mode = Number(orderType)
  if (mode === 3) return 'hand-in'
  return mode === 1 ? 'check-then-quote' : 'check-then-hand-in'
}

/** The record the lines under the headline read: the order's own dates, with the deadline and views of the status call. */
export function headlineRecord(order: OrderInfo, status: OrderStatusInfo | undefined): StatusLineRecord {
  const { deliveryDate, operateTime, cancelReason, cancelTime } = order
  return { deliveryDate, operateTime, cancelReason, cancelTime, deadline: status?.deadline ?? undefined, lookNum: status?.lookNum ?? '' }
}
