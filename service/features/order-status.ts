/**
 * The order codes (`statusId`) and the words the service composes for them.
 * Only the service moves an order from one code to another; the transitions
 * live beside the actions that cause them (order-lifecycle.ts and the
 * participation, acceptance, refund and rating features).
 */

export const STATUS = {
  /** published: a tender taking quotes, or a paid reward or piecework taking hand-ins */
  published: 1,
  /** bids are in, the employer chooses */
  bidsIn: 2,
  /** a tender's bidder is chosen; the escrow of the quoted price is due */
  chosenAwaitingEscrow: 3,
  working: 4,
  /** the merchant applied for acceptance */
  acceptanceApplied: 5,
  publicity: 6,
  /** finished and rated */
  completed: 7,
  completedWithReason: 8,
  refundRequested: 9,
  refundPending: 10,
  refundRefused: 11,
  refunded: 12,
  disputeRaised: 13,
  platformIntervened: 14,
  disputeSettled: 15,
  /** accepted, waiting for the employer's rating */
  awaitingRating: 16,
  cancelled: 17,
  ratingAfterDispute: 18,
  completedAfterDispute: 19,
  ratingAfterRefund: 20,
  feedback: 21,
  paymentFailed: 22,
  closed: 23,
  /** a reward or piecework waiting for its escrow before it is published */
  awaitingEscrow: 24,
  /** a raised budget of an order in escrow, waiting for the difference */
  topUpDue: 25,
} as const

interface StatusWords {
  status: string
  statusDesc: string
}

const words: Record<number, StatusWords> = {
  3: { status: '待托管', statusDesc: '已选定服务商，请托管赏金后开始工作' },
  4: { status: '工作中', statusDesc: '服务商正在为您服务，请耐心等待' },
  5: { status: '待验收', statusDesc: '服务商已申请验收，请确认工作成果' },
  6: { status: '公示中', statusDesc: '验收已通过，公示期内可评价服务商' },
  7: { status: '交易完成', statusDesc: '交易已完成，感谢您的信任' },
  8: { status: '交易完成', statusDesc: '交易已完成，公示期已结束' },
  9: { status: '退款中', statusDesc: '退款申请已提交，等待服务商处理' },
  10: { status: '退款中', statusDesc: '退款申请已提交，等待服务商处理' },
  11: { status: '服务商已拒绝', statusDesc: '服务商拒绝了退款申请，您可以发起维权争议' },
  12: { status: '已退款', statusDesc: '退款已到账，交易关闭' },
  13: { status: '维权中', statusDesc: '维权争议已发起，等待服务商处理' },
  14: { status: '平台介入', statusDesc: '平台已介入，正在仲裁处理' },
  15: { status: '维权完成', statusDesc: '维权争议已处理完成' },
  16: { status: '待评价', statusDesc: '验收已通过，请评价服务商' },
  17: { status: '已取消', statusDesc: '订单已取消' },
  18: { status: '待评价', statusDesc: '维权处理完成，请评价服务商' },
  19: { status: '交易完成', statusDesc: '维权处理完成，交易结束' },
  20: { status: '待评价', statusDesc: '退款处理完成，请评价服务商' },
  21: { status: '问题反馈', statusDesc: '订单问题已反馈，等待平台处理' },
  22: { status: '支付失败', statusDesc: '赏金托管未成功，请重新支付' },
  23: { status: '已关闭', statusDesc: '订单已被平台关闭' },
  24: { status: '待托管', statusDesc: '请托管赏金，托管后任务即发布' },
  25: { status: '待托管', statusDesc: '预算已提高，请托管差额' },
}

/** The badge text and the longer line of an order's code; codes 1 and 2 read by the publishing mode. */
export function statusWords(statusId: number, type: number): StatusWords {
  const tender = type === 1
  if (statusId === STATUS.published) {
    return tender
      ? { status: '匹配中', statusDesc: '任务已发布，正在为您匹配服务商' }
      : { status: '交稿中', statusDesc: '任务已发布，服务商正在交稿' }
  }
  if (statusId === STATUS.bidsIn) {
    return tender
      ? { status: '待选标', statusDesc: '已有服务商投标，请尽快挑选' }
      : { status: '待选稿', statusDesc: '已有服务商交稿，请尽快挑选' }
  }
  return words[statusId] ?? { status: '', statusDesc: '' }
}

/** The name of a publishing mode. */
export function modeName(type: number): string {
  return { 1: '招标', 2: '悬赏', 3: '计件', 4: '直约' }[type] ?? '暂无'
}

/**
 * The codes each filter of the order tab stands for. The tab sends one code
 * per filter; the filter means the group of codes a user would look for
 * under its name. A code that is no filter asks for that code alone, 0 for all.
 */
const FILTER_GROUPS: Record<number, readonly number[]> = {
  3: [3, 22, 24, 25],
  4: [4, 5],
  16: [6, 16, 18, 20],
  10: [9, 10, 11, 13, 14],
  7: [7, 8, 12, 15, 19],
}

export function statusFilter(statusId: number): (code: number) => boolean {
  if (statusId === 0) return () => true
  const group = FILTER_GROUPS[statusId] ?? [statusId]
  return (code) => group.includes(code)
}

/** Orders not (or no longer) offered to masters: awaiting escrow, payment failed, closed. */
export const NOT_IN_HALL: ReadonlySet<number> = new Set([22, 23, 24])

/** Whether the requirement hall lists the order: a deleted one is gone from every list. */
export function listedInHall(order: { statusId: number; deleted?: boolean }): boolean {
  return !order.deleted && !NOT_IN_HALL.has(order.statusId)
}

/** Codes a master may still take part in (quote or hand in). */
export const OPEN_FOR_BIDS: readonly number[] = [STATUS.published, STATUS.bidsIn]

/** Codes at which the employer rates the merchant. */
export const RATING_DUE: readonly number[] = [STATUS.publicity, STATUS.awaitingRating, STATUS.ratingAfterDispute, STATUS.ratingAfterRefund]
