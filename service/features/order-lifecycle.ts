/**
 * The employer's moves of an order: the choice of a bidder, the escrow that
 * follows, budget changes and supplements, cancellation, deletion and
 * re-publication. Each action answers only for the employer's own order
 * (the session's user) and only in the codes where it makes sense; anything
 * else is refused with a message the app shows as it stands.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { OrderFile, RequireOrder } from '../types'
import { toFen, yuanText } from './money'
import { amountDue, filesOf, ownOrder, touch } from './orders'
import { integer, localDateTime, refuse, text } from './values'
import { STATUS } from './order-status'
import { couponOffAt, keepCouponFloor } from './coupons'
import { returnEscrow } from './escrow'

const LEAST_BUDGET_FEN = 100_00
const MAX_SUPPLEMENT = 200
const MAX_CANCEL_REASON = 200

function bidsOf(state: ServiceState, order: RequireOrder) {
  return state.quotes.filter((q) => q.orderId === order.id)
}

/**
 * What a confirmed escrow payment does to the order: an order waiting for
 * its escrow is published, a chosen tender starts work, a top-up returns the
 * order to where it was. Nothing moves while anything is still due.
 */
export function settleEscrow(order: RequireOrder, at = new Date()): void {
  if (amountDue(order) > 0) return
  switch (order.statusId) {
    case STATUS.awaitingEscrow:
    case STATUS.paymentFailed:
      touch(order, at, STATUS.published)
      break
    case STATUS.chosenAwaitingEscrow:
      touch(order, at, STATUS.working)
      break
    case STATUS.topUpDue:
      touch(order, at, order.resumeStatusId ?? STATUS.working)
      order.resumeStatusId = undefined
      break
  }
}

/** The employer picks a bid: it is marked chosen, and the order waits for the escrow or starts work. */
export function chooseBidder(state: ServiceState, userId: number, input: Params, at = new Date()): void {
  const order = ownOrder(state, userId, input.orderId)
  if (order.statusId !== STATUS.bidsIn) refuse('当前订单状态不能选标')
  if (order.type !== 1 && order.type !== 2) refuse('该发布方式不能选标')
  const quoteId = integer(input.orderQuoteId)
  const quote = bidsOf(state, order).find((q) => q.id === quoteId)
  if (!quote) refuse('投标记录不存在', 404)
  if (quote.checked === 3) refuse('该服务商已被淘汰，不能选为中标')
  for (const q of bidsOf(state, order)) if (q.checked === 1) q.checked = 0
  quote.checked = 1
  order.chosenQuoteId = quote.id
  order.storeId = quote.storeId
  // a tender is priced by the chosen quote; a reward keeps the reward already in escrow
  if (order.type === 1) order.money = quote.money
  touch(order, at, amountDue(order) > 0 ? STATUS.chosenAwaitingEscrow : STATUS.working)
}

/** Closes a requirement before work has begun; paid escrow goes back to the employer. */
export function cancelOrder(state: ServiceState, userId: number, input: Params, at = new Date()): void {
  const order = ownOrder(state, userId, input.orderId)
  const cancellable: number[] = [STATUS.published, STATUS.bidsIn, STATUS.chosenAwaitingEscrow, STATUS.paymentFailed, STATUS.awaitingEscrow]
  if (!cancellable.includes(order.statusId)) refuse('当前订单状态不能取消')
  const reason = text(input.cancelReason)
  if (reason.length > MAX_CANCEL_REASON) refuse('取消原因不能超过200字', 400)
  order.cancelReason = reason
  order.cancelTime = localDateTime(at)
  returnEscrow(state, order, 'cancelled', at)
  // published again, a cancelled order owes its whole escrow anew
  order.payPrice = '0.00'
  order.returnedMoney = undefined
  order.chosenQuoteId = undefined
  order.storeId = undefined
  touch(order, at, STATUS.cancelled)
}

/** Codes at which the employer's screens offer deletion or the end of a cooperation. */
const DELETABLE: readonly number[] = [
  STATUS.chosenAwaitingEscrow, STATUS.working, STATUS.refundRequested, STATUS.refundPending, STATUS.refundRefused,
  STATUS.cancelled, STATUS.paymentFailed, STATUS.awaitingEscrow, STATUS.topUpDue,
]

/** Removes the order from the employer's lists (also how a cooperation is ended). */
export function deleteOrder(state: ServiceState, userId: number, input: Params, at = new Date()): void {
  const order = ownOrder(state, userId, input.orderId)
  if (!DELETABLE.includes(order.statusId)) refuse('当前订单状态不能删除')
  for (const r of state.refunds) if (r.orderId === order.id && r.state === 'open') r.state = 'withdrawn'
  returnEscrow(state, order, order.storeId === undefined ? 'deleted' : 'cooperationEnded', at)
  order.deleted = true
  touch(order, at)
}

const REPUBLISHABLE: readonly number[] = [STATUS.cancelled, STATUS.paymentFailed, STATUS.awaitingEscrow]

/**
 * Orders that are live already: the pay page asks to publish again after
 * every escrow payment and top-up, which then leaves them as they are.
 */
const ALREADY_LIVE: readonly number[] = [
  STATUS.published, STATUS.bidsIn, STATUS.chosenAwaitingEscrow, STATUS.working, STATUS.acceptanceApplied,
  STATUS.refundRequested, STATUS.refundPending, STATUS.refundRefused, STATUS.topUpDue,
]

/** Publishes the order again: a tender at once, any other mode once its escrow is paid. */
export function resubmitOrder(state: ServiceState, userId: number, input: Params, at = new Date()): void {
  const order = ownOrder(state, userId, input.orderId)
  if (ALREADY_LIVE.includes(order.statusId)) return
  if (!REPUBLISHABLE.includes(order.statusId)) refuse('当前订单状态不能重新发布')
  if (order.type !== 1 && amountDue(order) > 0) refuse('订单尚未支付，无法重新发布')
  // a fresh run: earlier marks and choices no longer hold, the bids stay
  for (const q of bidsOf(state, order)) q.checked = 0
  order.chosenQuoteId = undefined
  order.storeId = undefined
  order.cancelReason = undefined
  order.cancelTime = undefined
  touch(order, at, bidsOf(state, order).length > 0 ? STATUS.bidsIn : STATUS.published)
}

const BUDGET_BEFORE_CHOICE: readonly number[] = [STATUS.published, STATUS.bidsIn, STATUS.awaitingEscrow, STATUS.paymentFailed]
const BUDGET_AFTER_CHOICE: readonly number[] = [STATUS.chosenAwaitingEscrow, STATUS.working, STATUS.topUpDue]

/** 'budget-without-coupon': the new budget misses the coupon's threshold, so the coupon went back to the account. */
export type UpdateOutcome = 'budget' | 'budget-without-coupon' | 'budget-pending' | 'supplement'

function changeBudget(state: ServiceState, order: RequireOrder, value: unknown, at: Date): UpdateOutcome {
  const fen = toFen(value)
  if (fen === undefined) refuse('新的预算金额只能是数字最多两位小数', 400)
  if (fen < LEAST_BUDGET_FEN) refuse('预算不能低于100元', 400)
  const current = toFen(order.money) ?? 0
  if (BUDGET_BEFORE_CHOICE.includes(order.statusId)) {
    // what is paid must fit in the new budget less the coupon it would keep
    if (fen - couponOffAt(state, order, fen) < (toFen(order.payPrice) ?? 0)) refuse('预算不能低于已托管的金额', 400)
    order.money = yuanText(fen)
    order.pendingMoney = undefined
    touch(order, at)
    return keepCouponFloor(state, order) ? 'budget-without-coupon' : 'budget'
  }
  if (!BUDGET_AFTER_CHOICE.includes(order.statusId)) refuse('当前订单状态不能修改预算')
  if (fen < current) {
    // lowering a budget the merchant works to needs the merchant's consent
    order.pendingMoney = yuanText(fen)
    touch(order, at)
    return 'budget-pending'
  }
  order.money = yuanText(fen)
  order.pendingMoney = undefined
  if (order.statusId === STATUS.working && amountDue(order) > 0) {
    order.resumeStatusId = order.statusId
    touch(order, at, STATUS.topUpDue)
  } else {
    touch(order, at)
  }
  return 'budget'
}

function supplement(order: RequireOrder, input: Params, at: Date): UpdateOutcome {
  const reDes = text(input.reDes)
  if (reDes.length > MAX_SUPPLEMENT) refuse('补充内容不能超过200字', 400)
  if ([STATUS.cancelled, STATUS.closed].includes(order.statusId as 17 | 23)) refuse('当前订单状态不能补充需求')
  const files: OrderFile[] = filesOf(input.files).map((f) => ({ ...f, uploadTime: localDateTime(at) }))
  // the later supplement replaces the earlier one
  order.reDes = reDes
  order.supplementFiles = files
  touch(order, at)
  return 'supplement'
}

/** `order.updateOrder`: a new budget ({orderId, money}) or a supplement ({orderId, reDes, files}). */
export function updateOrder(state: ServiceState, userId: number, input: Params, at = new Date()): UpdateOutcome {
  const order = ownOrder(state, userId, input.orderId)
  if (input.money !== undefined && input.money !== '') return changeBudget(state, order, input.money, at)
  if (input.reDes !== undefined || input.files !== undefined) return supplement(order, input, at)
  refuse('请填写新的预算或补充内容', 400)
}
