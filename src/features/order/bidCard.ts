/**
 * How one bid reads on the bidders list: the shop's badges and promises, the
 * employer's mark, and which actions the card offers by the order's mode
 * while the order still waits for its choice.
 */
import type { Id, OrderChooseBody, QuoteRecord } from '@/api/types'

export const SHOP_NAME_LENGTH = 12

/** The shop's name as the card shows it: the first twelve characters. */
export function shownShopName(name: unknown): string {
  return typeof name === 'string' ? [...name].slice(0, SHOP_NAME_LENGTH).join('') : ''
}

/** A member shop has membership years; an ordinary merchant has 0. */
export function isMemberShop(bid: Pick<QuoteRecord, 'totalYears'>): boolean {
  return Number(bid.totalYears ?? 0) !== 0
}

export const BADGE_ICONS = {
  member: '/icon/icon (61).png',
  ordinary: '/icon/icon (49).png',
  authenticated: '/icon/icon (59).png',
  unauthenticated: '/icon/icon (47).png',
  report: '/icon/icon (330).png',
} as const

/** The three promises; a member shop holds them (coloured), an ordinary merchant shows them grey. */
export const PROMISES = [
  { text: '保证完成', colour: '#7A9AFE' },
  { text: '保证售后', colour: '#FF705F' },
  { text: '保证时效', colour: '#2C803F' },
] as const
export const PROMISE_NOT_HELD = '#DFDCDC'

/** The stamp of the employer's mark: 1 chosen, 2 shortlisted, 3 eliminated; '' when unmarked. */
export function bidStamp(checked: unknown): string {
  switch (checked) {
    case 1:
      return '/icon/icon (383).png'
    case 2:
      return '/icon/icon (419).png'
    case 3:
      return '/icon/icon (417).png'
    default:
      return ''
  }
}

/** 1 contact, 2 choose; 3 eliminate, 4 shortlist and 5 qualified are offered and do nothing. */
export type BidAction = 1 | 2 | 3 | 4 | 5

export interface BidButton {
  label: string
  action: BidAction
}

const BUTTONS_BY_MODE: Readonly<Record<number, readonly BidButton[]>> = {
  1: [{ label: '联系TA', action: 1 }, { label: '选TA中标', action: 2 }],
  2: [{ label: '联系TA', action: 1 }, { label: '淘汰TA', action: 3 }, { label: '备选TA', action: 4 }, { label: '选TA中标', action: 2 }],
  3: [{ label: '联系TA', action: 1 }, { label: '淘汰', action: 3 }, { label: '备选', action: 4 }, { label: '合格', action: 5 }],
}

/**
 * The card's action row: undefined while it is not shown (the order is past
 * the choice, or the user is on the master side); a mode without actions
 * shows the row's divider alone.
 */
export function bidButtons(orderType: unknown, orderStatus: unknown, isMaster: boolean): readonly BidButton[] | undefined {
  if (isMaster || !(Number(orderStatus) < 3)) return undefined
  return BUTTONS_BY_MODE[Number(orderType)] ?? []
}

/** The order is the one on screen (the store's), never one a bid names. */
export function orderChooseBody(bid: QuoteRecord, orderId: Id): OrderChooseBody {
  return {
    orderId,
    storeId: bid.storeId,
    orderQuoteId: bid.id,
    payWay: 0,
    requirePayStage: 0,
    requirePayOne: bid.money ?? null,
    requirePayTwo: 0,
    requirePayThree: 0,
    couponId: null,
  }
}
