/**
 * The escrow of an order: what the employer paid in, less what was released
 * to the merchant and what went back. When an order ends with some still
 * held (cancelled, deleted, the cooperation ended, accepted for less than was
 * paid), the rest goes back into the employer's wallet with the ledger line
 * that says so, and the order remembers it as returned.
 *
 *   inEscrow(order)                          fen still held for the merchant
 *   returnEscrow(state, order, end, at)      gives that back to the employer, answers the fen
 */
import type { ServiceState } from '../state'
import type { RequireOrder } from '../types'
import { toFen, yuanText } from './money'
import { credit } from './wallet'

const fenOf = (yuan: string | undefined): number => toFen(yuan ?? '0') ?? 0

/** What is still held in escrow for the merchant, in fen. */
export function inEscrow(order: RequireOrder): number {
  return Math.max(0, fenOf(order.payPrice) - fenOf(order.acceptMoney) - fenOf(order.returnedMoney))
}

/** How an order ended, as its ledger line names the money that came back. */
export type EscrowEnd = 'cancelled' | 'deleted' | 'cooperationEnded' | 'completed'

const LINE_NAMES: Record<EscrowEnd, string> = {
  cancelled: '取消订单退款',
  deleted: '删除订单退款',
  cooperationEnded: '取消合作退款',
  completed: '验收结余退款',
}

/** Credits what the order still holds to its employer's usable balance; answers the fen returned (0 when none was left). */
export function returnEscrow(state: ServiceState, order: RequireOrder, end: EscrowEnd, at: Date): number {
  const left = inEscrow(order)
  const employer = state.users.find((u) => u.id === order.userId)
  if (left === 0 || !employer) return 0
  credit(state, employer, left, { kind: 'refund', itemName: `${LINE_NAMES[end]}：${order.category}`, at })
  order.returnedMoney = yuanText(fenOf(order.returnedMoney) + left)
  return left
}
