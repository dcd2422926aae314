/**
 * Orders made from requirements. The employer always comes from the
 * session; an order id that belongs to someone else is answered as if it did
 * not exist. Money is kept in fen inside and checked here, because the app's
 * own checks are only a convenience for the user.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CategoryNode, OrderFile, RequireOrder } from '../types'
import { BUDGET_TOO_HIGH, beyondMaxAmount, toFen, yuanText } from './money'
import { STATUS, listedInHall } from './order-status'
import { spendCoupon } from './coupons'
import { boundedText, choice, dateField, given, integer, localDateTime, mobileNumber, moneyAmount, ownedFiles, refuse, releaseTime, text, wholeNumber } from './values'

/** The two codes an order is created in (order-status.ts has them all). */
export const ORDER_STATUS = {
  /** a reward, piecework or direct order waiting for its escrow */
  awaitingPayment: STATUS.awaitingEscrow,
  /** published: a tender taking bids, or an order whose escrow is paid */
  published: STATUS.published,
} as const

export const ORDER_NOT_FOUND = '订单不存在'
export const NOT_YOUR_ORDER = '只能操作自己发布的订单'
/** characters as a person sees them */
export const MAX_DESCRIPTION = 2000
export const DESCRIPTION_TOO_LONG = '任务描述不能超过2000字'
export const MAX_FILES = 20
/** The most pieces a piecework order can ask for: the largest budget at the least price of a piece. */
export const MAX_PIECES = 200_000_000
/** The order's payment way: 0 while none is picked, 1 in one go, 2 in stages. */
export const PAY_WAYS = [0, 1, 2] as const

/** One id counter over every kind of order, so a payment's order id names one order only. */
export function nextOrderId(state: ServiceState): number {
  const ids = [...state.orders, ...state.memberOrders].map((o) => o.id)
  return Math.max(5000, ...ids) + 1
}

/** e.g. "RW20240522132005" + the id: readable, and unique because the id is. */
export function orderNumber(prefix: string, id: number, at: Date): string {
  return `${prefix}${localDateTime(at).replace(/\D/g, '')}${id}`
}

function findService(nodes: CategoryNode[], id: number): CategoryNode | undefined {
  for (const node of nodes) {
    if (node.id === id && node.firstId !== undefined) return node
    const inner = node.children ? findService(node.children, id) : undefined
    if (inner) return inner
  }
  return undefined
}

export function filesOf(value: unknown): OrderFile[] {
  if (value === undefined || value === '') return []
  if (!Array.isArray(value) || value.length > MAX_FILES) refuse('附件格式不正确', 400)
  return value.map((f) => {
    const file = (f ?? {}) as Record<string, unknown>
    const fileUrl = text(file.fileUrl)
    if (!fileUrl) refuse('附件格式不正确', 400)
    return { fileUrl, fileName: text(file.fileName), fileType: text(file.fileType) }
  })
}

function stageAmount(value: unknown): string {
  return given(value) ? yuanText(moneyAmount(value, '分阶段金额', { zero: true })) : ''
}

/** The caller's own address book entry under an id; anyone else's is no address at all. */
export function ownAddressOf(state: ServiceState, userId: number, addressId: unknown) {
  const address = state.addresses.find((a) => String(a.id) === text(addressId) && a.userId === userId)
  if (!address) refuse('服务地址不存在，请重新选择', 400)
  return address
}

/** What is still to be paid into escrow for an order, in fen; a tender owes nothing until a bidder is chosen. */
export function amountDue(order: RequireOrder): number {
  if (order.type === 1 && order.chosenQuoteId === undefined) return 0
  const due = (toFen(order.money) ?? 0) - (toFen(order.couponPrice) ?? 0) - (toFen(order.payPrice) ?? 0)
  return Math.max(0, due)
}

export interface OrderSummary {
  orderId: number
  orderNumber: string
  /** what the employer pays now; "0.00" for a tender */
  payPrice: string
  thirdCateName: string
}

export function addOrder(state: ServiceState, userId: number, input: Params, at: Date): OrderSummary {
  const type = integer(input.type)
  if (type === undefined || type < 1 || type > 4) refuse('发布方式不正确', 400)
  const description = boundedText(input.description, '任务描述', { min: 1, max: MAX_DESCRIPTION })
  if (beyondMaxAmount(input.money)) refuse(BUDGET_TOO_HIGH, 400)
  const budget = toFen(input.money)
  if (budget === undefined || budget <= 0) refuse('预算金额不正确', 400)
  const requireTypeId = integer(input.requireTypeId)
  const service = requireTypeId === undefined ? undefined : findService(state.categories, requireTypeId)
  if (!service) refuse('请选择服务类目', 400)
  const num = given(input.num) ? wholeNumber(input.num, '方案数量', { min: 1, max: MAX_PIECES }) : 1
  const userPhone = mobileNumber(input.userPhone, '联系电话', { optional: true })
  const payWay = given(input.payWay) ? choice(input.payWay, '付款方式', PAY_WAYS) : 0
  const isSchedule = given(input.isSchedule) ? choice(input.isSchedule, '定时发布', [1, 2]) : 1

  const deliveryDate = dateField(input.deliveryDate, '交付时间', { optional: true })
  const deadline = dateField(input.deadline, '截止时间', { optional: true })
  const scheduleRelease = releaseTime(input.scheduleRelease, '定时发布时间', { optional: true })
  const requirePayStage = boundedText(input.requirePayStage, '付款阶段', { max: 10 })
  const requirePayOne = stageAmount(input.requirePayOne)
  const requirePayTwo = stageAmount(input.requirePayTwo)
  const requirePayThree = stageAmount(input.requirePayThree)
  const files = ownedFiles(state, { id: userId }, input.files, '附件', { max: MAX_FILES })
  const address = given(input.addressId) ? ownAddressOf(state, userId, input.addressId) : undefined

  // checked last: spending it is the one step that changes anything before the order stands
  const coupon = text(input.couponId) === '' ? undefined : spendCoupon(state, userId, { couponId: input.couponId, firstId: integer(service.firstId), budgetFen: budget, at })

  const id = nextOrderId(state)
  const order: RequireOrder = {
    id,
    orderNumber: orderNumber('RQ', id, at),
    userId,
    requireTypeId: service.id,
    category: service.name,
    type,
    description,
    num,
    money: yuanText(budget),
    couponId: coupon ? String(coupon.id) : '',
    // what the coupon takes off is its own value, never what the app sent
    couponPrice: coupon ? coupon.discountValue : '0.00',
    payPrice: '0.00',
    deliveryDate,
    deadline,
    isSchedule,
    scheduleRelease,
    payWay,
    requirePayStage,
    requirePayOne,
    requirePayTwo,
    requirePayThree,
    files,
    addressId: address ? String(address.id) : '',
    userPhone,
    // a tender is published without escrow; the other modes wait for theirs
    statusId: type === 1 ? ORDER_STATUS.published : ORDER_STATUS.awaitingPayment,
    createTime: localDateTime(at),
    operateTime: localDateTime(at),
    lookNum: 0,
    lat: address?.lat ?? '',
    lng: address?.lng ?? '',
    acceptMoney: '0.00',
  }
  state.orders.push(order)
  if (coupon) coupon.orderId = order.id
  return {
    orderId: order.id,
    orderNumber: order.orderNumber,
    payPrice: yuanText(type === 1 ? 0 : amountDue(order)),
    thirdCateName: order.category,
  }
}

/** A live (not deleted) order by id. */
export function findOrder(state: ServiceState, orderId: unknown): RequireOrder | undefined {
  const id = integer(orderId)
  return id === undefined ? undefined : state.orders.find((o) => o.id === id && !o.deleted)
}

/** The shop of a user, if they own one. */
export function shopOf(state: ServiceState, userId: number) {
  return state.shops.find((s) => s.userId === userId)
}

/** Whether the user's shop has a bid on the order. */
export function hasBid(state: ServiceState, order: RequireOrder, userId: number): boolean {
  const shop = shopOf(state, userId)
  return !!shop && state.quotes.some((q) => q.orderId === order.id && q.storeId === shop.id)
}

/**
 * Whether the user may see the order: its employer, a master who bid, or anyone
 * while the hall lists it, closed or not (the employer's contact stays masked
 * until the master has a bid, and every action checks its own right).
 */
export function canView(state: ServiceState, order: RequireOrder, userId: number): boolean {
  return order.userId === userId || listedInHall(order) || hasBid(state, order, userId)
}

/** An order the user may see; anything else is not found. */
export function viewableOrder(state: ServiceState, userId: number, orderId: unknown): RequireOrder {
  if (integer(orderId) === undefined) refuse('缺少订单编号', 400)
  const order = findOrder(state, orderId)
  if (!order || !canView(state, order, userId)) refuse(ORDER_NOT_FOUND, 404)
  return order
}

/** The user's own order by `orderId`; one they may only look at is refused, any other is not found. */
export function ownOrder(state: ServiceState, userId: number, orderId: unknown): RequireOrder {
  const order = viewableOrder(state, userId, orderId)
  if (order.userId !== userId) refuse(NOT_YOUR_ORDER, 403)
  return order
}

/** The order the user's shop was chosen for; other masters and the employer are refused. */
export function chosenMastersOrder(state: ServiceState, userId: number, orderId: unknown): RequireOrder {
  const order = viewableOrder(state, userId, orderId)
  const shop = shopOf(state, userId)
  if (!shop || order.storeId !== shop.id) refuse('您不是该订单选定的服务商', 403)
  return order
}

/** Marks the order as moved now: the order list is ordered by this time. */
export function touch(order: RequireOrder, at: Date, statusId?: number): void {
  if (statusId !== undefined) order.statusId = statusId
  order.operateTime = localDateTime(at)
}
