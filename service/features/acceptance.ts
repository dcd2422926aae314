/**
 * Acceptance: the chosen merchant applies with the delivered work and the
 * amount asked for; the employer accepts, which releases that much of the
 * escrow. Releasing money needs proof that the employer holds the account's
 * phone: a code for that number verified with `login.verifyCode` just before,
 * in the same session.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { Delivery, RequireOrder, UserAccount } from '../types'
import { findUser } from '../auth'
import { toFen, yuanText } from './money'
import { STATUS } from './order-status'
import { chosenMastersOrder, ownOrder, touch, viewableOrder } from './orders'
import { given, localDateTime, ownedFiles, refuse, text } from './values'
import { isPicture } from './order-views'
import { passwordDesk } from './passwords'
import { inEscrow, returnEscrow } from './escrow'

const MAX_REASON = 500
const MAX_DELIVERED_FILES = 15

function latestDelivery(state: ServiceState, order: RequireOrder): Delivery | undefined {
  return state.deliveries.filter((d) => d.orderId === order.id).at(-1)
}

/** `pay.applyAccept` {orderId, reason, applyPrice, files}: the chosen merchant asks for acceptance. */
export function applyAccept(state: ServiceState, user: UserAccount, input: Params, at = new Date()): void {
  const order = chosenMastersOrder(state, user.id, input.orderId)
  if (order.statusId !== STATUS.working && order.statusId !== STATUS.acceptanceApplied) refuse('当前订单状态不能申请验收')
  const fen = toFen(input.applyPrice)
  if (fen === undefined || fen <= 0 || fen > inEscrow(order)) refuse('请输入正确的申请付款金额', 400)
  const reason = text(input.reason)
  if (typeof input.reason !== 'string' || input.reason === '') refuse('请输入验收理由', 400)
  if (reason.length > MAX_REASON) refuse('验收理由不能超过500字', 400)
  if (!given(input.files)) refuse('请上传交付成果', 400)
  const files = ownedFiles(state, user, input.files, '交付成果', { min: 1, max: MAX_DELIVERED_FILES }).map((f) => ({ ...f, uploadTime: localDateTime(at) }))
  if (files.length > MAX_DELIVERED_FILES) refuse('交付成果最多上传15个文件', 400)
  // a new application replaces one the employer has not answered
  const pending = latestDelivery(state, order)
  if (pending && !pending.accepted) state.deliveries.splice(state.deliveries.indexOf(pending), 1)
  state.deliveries.push({
    id: Math.max(9000, ...state.deliveries.map((d) => d.id)) + 1,
    orderId: order.id,
    storeId: order.storeId ?? 0,
    applyPrice: yuanText(fen),
    reason,
    files,
    accepted: false,
    createTime: localDateTime(at),
  })
  touch(order, at, STATUS.acceptanceApplied)
}

/** `order.getDeliver`: the delivery on screen for the employer (and the merchant who made it). */
export function deliveryRecord(state: ServiceState, user: UserAccount, input: Params) {
  const order = viewableOrder(state, user.id, input.orderId)
  if (order.userId !== user.id) chosenMastersOrder(state, user.id, input.orderId)
  const delivery = latestDelivery(state, order)
  const files = delivery?.files ?? []
  return {
    orderId: order.id,
    picture: files.filter(isPicture).map((f) => ({ fileUrl: f.fileUrl, fileName: f.fileName })),
    document: files.filter((f) => !isPicture(f)).map((f) => ({ ...f })),
    payPrice: order.payPrice,
    acceptMoney: order.acceptMoney ?? '0.00',
    applyPrice: delivery?.applyPrice ?? '0.00',
    reason: delivery?.reason ?? '',
    // the code goes to the employer's own phone, so only the employer can release the money
    phone: findUser(state, order.userId)?.mobile ?? '',
  }
}

/** `order.confirmAcceptance` {orderId, status 1, acceptMoney?}: the employer accepts and releases the amount. */
export function confirmAcceptance(state: ServiceState, user: UserAccount, token: string, input: Params, at = new Date()): true {
  const order = ownOrder(state, user.id, input.orderId)
  if (String(input.status ?? '1') !== '1') refuse('验收状态不正确', 400)
  if (order.statusId !== STATUS.acceptanceApplied) refuse('服务商尚未申请验收')
  const delivery = latestDelivery(state, order)
  if (!delivery || delivery.accepted) refuse('服务商尚未申请验收')
  const asked = input.acceptMoney === undefined || input.acceptMoney === '' ? toFen(delivery.applyPrice) : toFen(input.acceptMoney)
  if (asked === undefined || asked <= 0 || asked > inEscrow(order)) refuse('验收金额不能大于已付款金额！', 400)
  if (!passwordDesk(state).redeemAnyProof(user.mobile, token)) refuse('请先获取并验证短信验证码')
  delivery.accepted = true
  order.acceptMoney = yuanText((toFen(order.acceptMoney ?? '0') ?? 0) + asked)
  // the acceptance ends the work: what was paid and not accepted goes back to the employer
  returnEscrow(state, order, 'completed', at)
  touch(order, at, STATUS.awaitingRating)
  return true
}
