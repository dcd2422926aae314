/**
 * Payment orders and their confirmation. `pay.payOrder` makes a payment
 * order for an order of the signed-in user; the app hands it to WeChat Pay or
 * Alipay, and the provider (played by the stand-in under "/pay-sim", see
 * pay-sim.ts) reports the payment back with the one-time signature the
 * payment order carried. Only that report makes a payment count: what the app
 * says about a payment proves nothing.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto'
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { MemberOrder, RequireOrder, UserAccount } from '../types'
import { beyondMaxAmount, toFen, withinMaxAmount, yuanText } from './money'
import { amountDue, ORDER_NOT_FOUND } from './orders'
import { refuse } from './values'
import { settleEscrow } from './order-lifecycle'
import { credit, recordPayout } from './wallet'

export type PayType = 'wxpay' | 'alipay'

export const PAY_TYPES: readonly PayType[] = ['wxpay', 'alipay']

type PaymentStatus = 'pending' | 'paid' | 'closed'

interface Payment {
  tradeNo: string
  /** the number of the order it pays */
  orderNumber: string
  userId: number
  provider: PayType
  /** fen, the bounty included */
  amount: number
  /** fen added to the budget of a requirement order */
  bounty: number
  target: { kind: 'require'; order: RequireOrder } | { kind: 'member'; order: MemberOrder } | { kind: 'recharge' }
  status: PaymentStatus
  /** spent by the provider's report */
  notifySign: string
  /** what the payment is for, as the cashier and the ledger name it */
  subject: string
}

/** What `payOrder` and `payRecharge` answer: the payment order the app hands to the provider. */
export interface PaymentOrder {
  provider: PayType
  tradeNo: string
  orderNumber: string
  /** yuan, two decimals */
  amount: string
  subject: string
  /** the provider's one-time proof for its report of this payment */
  sign: string
  timestamp: number
}

const desks = new WeakMap<ServiceState, Payment[]>()

function paymentsOf(state: ServiceState): Payment[] {
  let list = desks.get(state)
  if (!list) {
    list = []
    desks.set(state, list)
  }
  return list
}

const MODE_NAMES: Record<number, string> = { 1: '招标任务', 2: '悬赏任务', 3: '计件任务', 4: '直约任务' }

function payTypeOf(value: unknown): PayType {
  const type = PAY_TYPES.find((t) => t === value)
  if (!type) refuse('不支持的支付方式', 400)
  return type
}

export const BOUNTY_REFUSED = '追加赏金金额不正确'
export const BOUNTY_TOO_HIGH = '追加赏金后订单金额不能超过1亿元'

/** An added bounty in fen: a positive amount of two decimals at most that keeps the order's budget within the bound. */
function bountyOf(value: unknown, budgetFen: number): number {
  if (value === undefined || value === '') return 0
  if (beyondMaxAmount(value)) refuse(BOUNTY_TOO_HIGH, 400)
  const fen = toFen(value)
  if (fen === undefined || fen <= 0) refuse(BOUNTY_REFUSED, 400)
  if (!withinMaxAmount(budgetFen + fen)) refuse(BOUNTY_TOO_HIGH, 400)
  return fen
}

type OrderTarget = Exclude<Payment['target'], { kind: 'recharge' }>

function targetOf(state: ServiceState, user: UserAccount, orderId: unknown): OrderTarget {
  const id = Number(orderId)
  if (!Number.isInteger(id) || id <= 0) refuse('缺少订单编号', 400)
  const order = state.orders.find((o) => o.id === id && o.userId === user.id)
  if (order) return { kind: 'require', order }
  const member = state.memberOrders.find((o) => o.id === id && o.userId === user.id)
  if (member) return { kind: 'member', order: member }
  refuse(ORDER_NOT_FOUND, 404)
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/**
 * A new payment order for the order `orderId` (a requirement order or a
 * membership order of the user). `bounty`, on a requirement order only, adds
 * that much to its reward and to this payment. A newer payment order replaces
 * one still open for the same order.
 */
export function createPayment(state: ServiceState, user: UserAccount, input: Params, now = Date.now()): PaymentOrder {
  const provider = payTypeOf(input.payType)
  const target = targetOf(state, user, input.orderId)
  const bounty = bountyOf(input.bounty, target.kind === 'require' ? (toFen(target.order.money) ?? 0) : 0)
  let amount: number
  let subject: string
  if (target.kind === 'require') {
    amount = amountDue(target.order) + bounty
    subject = `${MODE_NAMES[target.order.type] ?? '任务'}：${target.order.category}`
  } else {
    if (bounty > 0) refuse('会员订单不能追加赏金', 400)
    if (target.order.paid) refuse('该会员订单已支付')
    amount = toFen(target.order.money) ?? 0
    subject = `店铺会员 ${target.order.years} 年`
  }
  if (amount <= 0) refuse('该订单无需支付')

  return openPayment(state, user, { provider, orderNumber: target.order.orderNumber, amount, bounty, target, subject }, now)
}

interface PaymentTerms {
  provider: PayType
  orderNumber: string
  amount: number
  bounty: number
  target: Payment['target']
  subject: string
}

/** Opens a payment on `terms`; a newer payment order replaces one still open for the same order number. */
function openPayment(state: ServiceState, user: UserAccount, terms: PaymentTerms, now: number): PaymentOrder {
  const { provider, orderNumber, amount, bounty, target, subject } = terms
  const payments = paymentsOf(state)
  for (const p of payments) if (p.orderNumber === orderNumber && p.status === 'pending') p.status = 'closed'
  const payment: Payment = {
    tradeNo: `${provider === 'wxpay' ? 'wx' : 'ali'}${now}${randomBytes(4).toString('hex')}`,
    orderNumber,
    userId: user.id,
    provider,
    amount,
    bounty,
    target,
    status: 'pending',
    notifySign: randomBytes(24).toString('base64url'),
    subject,
  }
  payments.push(payment)
  return {
    provider,
    tradeNo: payment.tradeNo,
    orderNumber,
    amount: yuanText(amount),
    subject,
    sign: payment.notifySign,
    timestamp: Math.floor(now / 1000),
  }
}

/** The amounts a top-up may take: whole yuan in this range. */
export const RECHARGE_MIN_YUAN = 50
export const RECHARGE_MAX_YUAN = 5000
export const RECHARGE_AMOUNT_REFUSED = `充值金额须为${RECHARGE_MIN_YUAN}至${RECHARGE_MAX_YUAN}元的整数`

let rechargeCount = 0

/**
 * `pay.payRecharge`: a payment order that tops up the user's own wallet by
 * `price` whole yuan; its `tradeNum` is the number the app confirms it by.
 */
export function createRecharge(state: ServiceState, user: UserAccount, input: Params, now = Date.now()): PaymentOrder & { tradeNum: string } {
  const provider = payTypeOf(input.payType)
  const price = typeof input.price === 'string' ? input.price.trim() : ''
  const yuan = /^\d{1,6}$/.test(price) ? Number(price) : NaN
  if (!(yuan >= RECHARGE_MIN_YUAN && yuan <= RECHARGE_MAX_YUAN)) refuse(RECHARGE_AMOUNT_REFUSED, 400)
  rechargeCount += 1
  const orderNumber = `CZ${now}${user.id}${rechargeCount}`
  const order = openPayment(state, user, { provider, orderNumber, amount: yuan * 100, bounty: 0, target: { kind: 'recharge' }, subject: '余额充值' }, now)
  return { ...order, tradeNum: order.tradeNo }
}

export type NotifyOutcome = { ok: true } | { ok: false; message: string }

/** The provider's report that `tradeNo` was paid; the signature is spent by the first good report. */
export function confirmPayment(state: ServiceState, tradeNo: unknown, sign: unknown): NotifyOutcome {
  const payment = paymentsOf(state).find((p) => p.tradeNo === tradeNo)
  if (!payment || typeof sign !== 'string' || !sameText(sign, payment.notifySign)) return { ok: false, message: '签名无效' }
  if (payment.status === 'paid') return { ok: true }
  if (payment.status === 'closed') return { ok: false, message: '交易已关闭' }
  payment.status = 'paid'
  const { target } = payment
  const payer = state.users.find((u) => u.id === payment.userId)
  const entry = { tradeNo: payment.tradeNo, itemName: payment.subject, at: new Date() }
  if (target.kind === 'recharge') {
    if (payer) credit(state, payer, payment.amount, { ...entry, kind: 'recharge' })
    return { ok: true }
  }
  if (payer) recordPayout(state, payer, payment.amount, { ...entry, kind: target.kind === 'member' ? 'membership' : 'order' })
  if (target.kind === 'member') {
    target.order.paid = true
  } else {
    const order = target.order
    order.money = yuanText((toFen(order.money) ?? 0) + payment.bounty)
    order.payPrice = yuanText((toFen(order.payPrice) ?? 0) + payment.amount)
    settleEscrow(order)
  }
  return { ok: true }
}

/**
 * Whether the user's payment order `tradeNum` (the `tradeNo` that `payOrder`
 * or `payRecharge` answered) with `payType` has been reported paid. It
 * answers for that one payment order: an order number, another order's
 * payment, or a top-up asked about as an order (or the other way round) is
 * no proof that this payment was made.
 */
export function isPaid(state: ServiceState, user: UserAccount, input: Params): boolean {
  const type = input.type ?? 'order'
  if (type !== 'order' && type !== 'recharge') refuse('不支持的查询类型', 400)
  const provider = payTypeOf(input.payType)
  const payment = paymentsOf(state).find((p) => p.tradeNo === input.tradeNum && p.userId === user.id)
  const isTopUp = payment?.target.kind === 'recharge'
  return payment?.status === 'paid' && payment.provider === provider && isTopUp === (type === 'recharge')
}
