/**
 * Refund requests. The employer asks for part of the escrow back while the
 * work runs; the order waits at "refund pending" until the request is
 * withdrawn (back to where it was) or answered. A request may be changed a
 * few times: each change replaces it with a new one. Amounts come from the
 * service's own order, never from the body.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { RefundRequest, RequireOrder, UserAccount } from '../types'
import { toFen, yuanText } from './money'
import { STATUS } from './order-status'
import { ownOrder, shopOf, touch, viewableOrder } from './orders'
import { given, integer, localDateTime, ownedFiles, refuse, text } from './values'
import { inEscrow } from './escrow'

export const REFUND_REASONS: readonly string[] = [
  '任务取消，我不需要该任务了',
  '任务发布错误，需要重新发布',
  '选择商家错误，商家不满足要求',
  '增值推广效果不好',
  '商家无能力或无时间按时完成工作',
  '任务完成时间、价格及效果等未达成一致',
  '对稿件及内容，作品效果不满意',
  '服务商未遵守承诺，未达到要求',
  '其他问题',
]

const CHANGES_ALLOWED = 3
const MIN_CONTENT = 4
const MAX_CONTENT = 100
const MAX_ATTACHS = 20
/** Codes from which the employer may ask for a refund: work running, or a refused request to try again. */
const REFUNDABLE: readonly number[] = [STATUS.working, STATUS.acceptanceApplied, STATUS.refundRefused]

function openRequest(state: ServiceState, order: RequireOrder): RefundRequest | undefined {
  return state.refunds.find((r) => r.orderId === order.id && r.state === 'open')
}

/** The order for its employer or its chosen merchant; anyone else is refused. */
function partyOrder(state: ServiceState, user: UserAccount, orderId: unknown): RequireOrder {
  const order = viewableOrder(state, user.id, orderId)
  if (order.userId !== user.id && order.storeId !== shopOf(state, user.id)?.id) refuse('只能查看自己订单的退款', 403)
  return order
}

/** `order.getRefundByOrderId`: the amounts of the refund page and the open request, if any. */
export function refundAmounts(state: ServiceState, user: UserAccount, input: Params) {
  const order = partyOrder(state, user, input.orderId)
  const open = openRequest(state, order)
  return {
    orderId: order.id,
    money: order.money,
    paidMoney: order.payPrice,
    currentMoney: order.acceptMoney ?? '0.00',
    acceptMoney: order.acceptMoney ?? '0.00',
    refundId: open?.id ?? 0,
    redundType: open ? REFUND_REASONS[open.reasonId - 1] : '',
    redundReson: open?.content ?? '',
  }
}

/** `order.addRefund`: files a request (or changes the open one); answers its id. */
export function addRefund(state: ServiceState, user: UserAccount, input: Params, at = new Date()): number {
  const order = ownOrder(state, user.id, input.orderId)
  const open = openRequest(state, order)
  if (!open && !REFUNDABLE.includes(order.statusId)) refuse('当前订单状态不能申请退款')
  if (open && open.changesLeft <= 0) refuse('退款申请的修改次数已用完')
  const reasonId = integer(input.reasonId)
  if (reasonId === undefined || reasonId < 1 || reasonId > REFUND_REASONS.length) refuse('请选择退款原因', 400)
  const content = text(input.content)
  if (content === '') refuse('请输入退款说明', 400)
  if ([...content].length < MIN_CONTENT) refuse('退款说明不得少于4个字！', 400)
  if ([...content].length > MAX_CONTENT) refuse('退款说明不能超过100个字', 400)
  const fen = toFen(input.refundMoney)
  if (fen === undefined || fen <= 0) refuse('申请退款金额必须大于0！', 400)
  if (fen > inEscrow(order)) refuse('申请退款金额不能大于已付款金额', 400)
  const attachs = given(input.attachs) ? input.attachs : []
  if (!Array.isArray(attachs) || !attachs.every((a) => typeof a === 'string' && a !== '')) refuse('退款图片格式不正确', 400)
  // each one a picture the user put in the file store
  ownedFiles(state, user, attachs.map((fileUrl) => ({ fileUrl })), '退款图片', { max: MAX_ATTACHS })

  if (open) open.state = 'replaced'
  else if (order.statusId !== STATUS.refundRefused) order.resumeStatusId = order.statusId
  const request: RefundRequest = {
    id: Math.max(6000, ...state.refunds.map((r) => r.id)) + 1,
    orderId: order.id,
    userId: user.id,
    reasonId,
    content,
    attachs: attachs as string[],
    refundMoney: yuanText(fen),
    state: 'open',
    changesLeft: open ? open.changesLeft - 1 : CHANGES_ALLOWED,
    createTime: localDateTime(at),
  }
  state.refunds.push(request)
  touch(order, at, STATUS.refundPending)
  return request.id
}

/** `order.remind`: how many more times the open request may be changed. */
export function changesLeft(state: ServiceState, user: UserAccount, input: Params): number {
  const order = ownOrder(state, user.id, input.orderId)
  const open = openRequest(state, order)
  if (!open) refuse('该订单没有进行中的退款申请')
  return open.changesLeft
}

/** `order.cancelRefund`: withdraws the open request; the order returns to where it was. */
export function cancelRefund(state: ServiceState, user: UserAccount, input: Params, at = new Date()): true {
  const order = ownOrder(state, user.id, input.orderId)
  const open = openRequest(state, order)
  if (!open) refuse('该订单没有进行中的退款申请')
  open.state = 'withdrawn'
  touch(order, at, order.resumeStatusId ?? STATUS.working)
  order.resumeStatusId = undefined
  return true
}

/** `order.getRefundDetail`: one request, by `refundId` (or the order's open one by `orderId`). */
export function refundDetail(state: ServiceState, user: UserAccount, input: Params) {
  const refundId = integer(input.refundId)
  let request: RefundRequest | undefined
  if (refundId !== undefined) request = state.refunds.find((r) => r.id === refundId)
  else if (text(input.orderId) !== '') request = openRequest(state, partyOrder(state, user, input.orderId))
  else refuse('缺少退款编号', 400)
  if (!request) refuse('退款申请不存在', 404)
  const order = partyOrder(state, user, request.orderId)
  return {
    id: request.id,
    orderId: order.id,
    orderNumber: order.orderNumber,
    money: order.money,
    paidMoney: order.payPrice,
    totalPaid: order.payPrice,
    refundMoney: request.refundMoney,
    acceptMoney: order.acceptMoney ?? '0.00',
    reasonId: request.reasonId,
    reason: REFUND_REASONS[request.reasonId - 1],
    content: request.content,
    // the app shows the request's explanation under this name
    refuseReason: request.content,
    attachs: [...request.attachs],
    state: request.state,
    changesLeft: request.changesLeft,
    createTime: request.createTime,
  }
}
