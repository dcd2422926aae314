/**
 * Yearly shop memberships. A membership order is bought for the owner's own
 * shop; once its payment is confirmed it is good for exactly one activation
 * or renewal, so a payment can neither be spent twice nor spent on a shop
 * that belongs to someone else.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { MemberOrder, UserAccount } from '../types'
import { yuanText } from './money'
import { nextOrderId, orderNumber } from './orders'
import { localDateTime, refuse } from './values'

/** The price of one membership year, in fen. */
export const MEMBER_YEAR_FEN = 98_000

export const NOT_OWN_SHOP = '只能为自己的店铺开通会员'
export const NO_PAID_MEMBER_ORDER = '未找到已支付的会员订单，请先完成支付'

/** A membership order of `years` for the user's own shop (the membership pages create these). */
export function createMemberOrder(state: ServiceState, user: UserAccount, years: number, at: Date): MemberOrder {
  if (!user.storeId) refuse('请先入驻开店', 400)
  if (!Number.isInteger(years) || years < 1 || years > 5) refuse('开通年限不正确', 400)
  const id = nextOrderId(state)
  const order: MemberOrder = {
    id,
    orderNumber: orderNumber('VIP', id, at),
    userId: user.id,
    storeId: user.storeId,
    years,
    money: yuanText(MEMBER_YEAR_FEN * years),
    paid: false,
    activated: false,
    createTime: localDateTime(at),
  }
  state.memberOrders.push(order)
  return order
}

/** `settled.getMoney`: the price of one membership year, in yuan as the pages show it (980). */
export function memberPrice(): { money: number } {
  return { money: MEMBER_YEAR_FEN / 100 }
}

/**
 * `settled.createVipOrder`: one year for the session user's own shop at the
 * service's price. The `payPrice` the app sends is not read; a `storeId` of
 * another shop is refused.
 */
export function createVipOrder(state: ServiceState, user: UserAccount, input: Params, at = new Date()) {
  const named = input.storeId
  if (named !== undefined && named !== null && named !== '' && Number(named) !== 0 && Number(named) !== user.storeId) refuse(NOT_OWN_SHOP, 403)
  const order = createMemberOrder(state, user, 1, at)
  return { orderId: order.id, orderNumber: order.orderNumber, payPrice: order.money }
}

/**
 * `settled.selectMembershipByStoreId`: the user's own shop as a member, or
 * undefined when it is none. A user without a shop asks with 0 (the master
 * role needs no shop) and is simply no member; another shop is refused.
 */
export function membershipOf(state: ServiceState, user: UserAccount, input: Params): { storeId: number; totalYears: number; isExpired: number } | undefined {
  const named = Number(input.storeId ?? 0)
  if (!user.storeId && named === 0) return undefined
  if (!user.storeId || named !== user.storeId) refuse(NOT_OWN_SHOP, 403)
  if (user.memberLevel <= 0) return undefined
  // memberships are counted in years and none lapses in the stand-in
  return { storeId: user.storeId, totalYears: user.memberLevel, isExpired: 0 }
}

/** Spends one paid membership order of the user's own shop; answers the text the app shows. */
export function activateMembership(state: ServiceState, user: UserAccount, input: Params): string {
  const storeId = Number(input.storeId)
  if (!user.storeId || storeId !== user.storeId) refuse(NOT_OWN_SHOP, 403)
  const years = Number(input.years)
  if (!Number.isInteger(years) || years < 1) refuse('开通年限不正确', 400)
  const order = state.memberOrders.find(
    (o) => o.userId === user.id && o.storeId === storeId && o.years === years && o.paid && !o.activated,
  )
  if (!order) refuse(NO_PAID_MEMBER_ORDER)
  order.activated = true
  const renewal = user.memberLevel > 0
  user.memberLevel += years
  const shop = state.shops.find((s) => s.id === storeId)
  if (shop) {
    // memberships never lapse here, so the period starts with the first activation
    if (shop.memberTime === 0) shop.memberStartTime = localDateTime(new Date())
    shop.memberTime += years
  }
  return renewal ? '会员续费成功' : '会员开通成功'
}
