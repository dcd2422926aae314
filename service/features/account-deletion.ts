/**
 * Deleting an account. The account's own number must have been proved with
 * `login.verifyCode` just before; an account with orders still running (open,
 * in work, waiting for acceptance or payment, in a refund or a dispute), as
 * employer or as the chosen shop, stays. A deleted account's sessions end, its
 * addresses and passwords go, and its number cannot open a new account for 90
 * days.
 */
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { passwordDesk } from './passwords'
import { STATUS } from './order-status'

export const BAR_DAYS = 90
const DAY_MS = 24 * 60 * 60_000
export const BARRED_MESSAGE = `此账号${BAR_DAYS}天内不能重新注册`
/** The code of a refusal for orders still running, so the app can point to them. */
export const OPEN_ORDERS_CODE = 409
export const OPEN_ORDERS_MESSAGE = '该账户下有正在进行的任务/待结的任务/有纠纷的任务，请检查并处理后再递交注销申请'

/** Codes at which an order still binds its employer. */
const EMPLOYER_OPEN: ReadonlySet<number> = new Set([
  STATUS.published,
  STATUS.bidsIn,
  STATUS.chosenAwaitingEscrow,
  STATUS.working,
  STATUS.acceptanceApplied,
  STATUS.refundRequested,
  STATUS.refundPending,
  STATUS.refundRefused,
  STATUS.disputeRaised,
  STATUS.platformIntervened,
  STATUS.awaitingEscrow,
  STATUS.topUpDue,
])

/** Codes at which an order still binds its chosen shop: from the choice until it is settled. */
const SHOP_OPEN: ReadonlySet<number> = new Set(
  [...EMPLOYER_OPEN].filter((code) => code !== STATUS.published && code !== STATUS.bidsIn && code !== STATUS.awaitingEscrow),
)

export type Deletion = { ok: true } | { ok: false; message: string; code?: number }

// numbers barred from a new account, with the time the bar ends, per instance
const bars = new WeakMap<ServiceState, Map<string, number>>()

function barsOf(state: ServiceState): Map<string, number> {
  let map = bars.get(state)
  if (!map) bars.set(state, (map = new Map()))
  return map
}

/** The refusal's words while `mobile` may not open a new account, else undefined. */
export function registrationBar(state: ServiceState, mobile: string, now = Date.now()): string | undefined {
  const until = barsOf(state).get(mobile)
  return until !== undefined && now < until ? BARRED_MESSAGE : undefined
}

function removeWhere<T>(list: T[], drop: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (drop(list[i])) list.splice(i, 1)
}

export function hasOpenOrders(state: ServiceState, user: UserAccount): boolean {
  return state.orders.some(
    (o) =>
      !o.deleted &&
      ((o.userId === user.id && EMPLOYER_OPEN.has(o.statusId)) ||
        (user.storeId !== 0 && o.storeId === user.storeId && SHOP_OPEN.has(o.statusId))),
  )
}

export function deleteAccount(state: ServiceState, user: UserAccount, input: { mobile?: unknown; code?: unknown }, now = Date.now()): Deletion {
  if (input.mobile !== user.mobile) return { ok: false, message: '手机号与当前登录账号不一致' }
  const desk = passwordDesk(state)
  if (!desk.holdsProof(user.mobile, input.code)) return { ok: false, message: '验证码已失效，请重新获取' }
  if (hasOpenOrders(state, user)) return { ok: false, message: OPEN_ORDERS_MESSAGE, code: OPEN_ORDERS_CODE }
  desk.redeemProof(user.mobile, input.code)
  desk.forget(user)
  state.sessions.revokeUser(user.id)
  removeWhere(state.users, (u) => u.id === user.id)
  removeWhere(state.addresses, (a) => a.userId === user.id)
  barsOf(state).set(user.mobile, now + BAR_DAYS * DAY_MS)
  return { ok: true }
}
