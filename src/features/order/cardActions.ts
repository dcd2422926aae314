/**
 * What a tap on an order list card does, by the order's code: the card body,
 * the first button and the second button each have their action.
 */

export type CardAction =
  /** open the order's detail */
  | 'detail'
  /** open the recommended merchants to invite */
  | 'recommend'
  /** fetch the order and pay its escrow */
  | 'escrow'
  /** ask before deleting the order */
  | 'deleteDialog'
  /** ask before publishing the order again */
  | 'republish'
  | 'none'

export interface CardTaps {
  body: CardAction
  first: CardAction
  second: CardAction
}

export type CardTapTarget = keyof CardTaps

const DETAIL: CardTaps = { body: 'detail', first: 'detail', second: 'detail' }
const NOTHING: CardTaps = { body: 'none', first: 'none', second: 'none' }
/**
 * Refused refunds and finished orders: their buttons do nothing, but the body
 * still opens the detail, where the dispute, the refund and the rating live.
 */
const DETAIL_BODY_ONLY: CardTaps = { body: 'detail', first: 'none', second: 'none' }

const TAPS: Readonly<Record<number, CardTaps>> = {
  1: { body: 'detail', first: 'detail', second: 'recommend' },
  2: DETAIL,
  3: { body: 'detail', first: 'detail', second: 'escrow' },
  11: DETAIL_BODY_ONLY,
  17: { body: 'deleteDialog', first: 'deleteDialog', second: 'republish' },
  18: DETAIL_BODY_ONLY,
  19: DETAIL_BODY_ONLY,
  20: DETAIL_BODY_ONLY,
  21: DETAIL_BODY_ONLY,
  22: { body: 'detail', first: 'detail', second: 'republish' },
  23: { body: 'detail', first: 'detail', second: 'none' },
}

/** Codes 4-10, 12-16, 24 and 25 open the detail from everywhere; an unknown code does nothing. */
export function cardTaps(statusId: unknown): CardTaps {
  const code = Number(statusId)
  if (TAPS[code]) return TAPS[code]
  return Number.isInteger(code) && code >= 4 && code <= 25 ? DETAIL : NOTHING
}

/** Codes whose card shows the bordered box: the bids (2) or the chosen merchant. */
export function hasMerchantBox(statusId: unknown): boolean {
  const code = Number(statusId)
  return code >= 2 && code <= 20 && code !== 7 && code !== 16 && code !== 17
}

/** Codes whose card shows the service's status line and the time of the last operation. */
export function hasStatusBox(statusId: unknown): boolean {
  const code = Number(statusId)
  return code >= 3 && code <= 20
}

/** "2025-07-12 09:30" style: the date, a blank and the time of day of `operateTime`. */
export function operateTimeText(operateTime: unknown): string {
  const text = typeof operateTime === 'string' ? operateTime : ''
  return text ? `${text.slice(0, 10)} ${text.slice(11, 19)}` : ''
}

/** A category name of ten or more characters shows its first ten and ".". */
export function shortCategory(name: unknown): string {
  const text = typeof name === 'string' ? name : ''
  return [...text].length >= 10 ? `${[...text].slice(0, 10).join('')}.` : text
}
