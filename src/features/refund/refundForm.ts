/**
 * The checks of the refund application, in the order the page runs them:
 * the reason, the explanation, the amount asked for (a money amount above 0
 * and at most what is held in escrow), then the explanation's length.
 */
import Decimal from 'decimal.js'
import { checkStr } from '@/common/checkStr'

export const MAX_EXPLANATION = 100
export const MIN_EXPLANATION = 4

export interface RefundFormFields {
  reason: string
  explanation: string
  /** the amount asked for, as typed */
  amount: string
}

function positiveMoney(text: string): Decimal | undefined {
  const typed = text.trim()
  if (typed === '' || !checkStr(typed, 'money') || typed === '.') return undefined
  const value = new Decimal(typed)
  return value.greaterThan(0) ? value : undefined
}

/** The first check the form fails, as its toast; '' when the request may go. `paid` is the escrow shown on the page. */
export function firstRefundRefusal(form: RefundFormFields, paid: unknown): string {
  if (!form.reason) return '请选择退款原因'
  if (!form.explanation) return '请输入退款说明'
  const amount = positiveMoney(form.amount)
  if (!amount) return '申请退款金额必须大于0！'
  const escrow = Number(paid)
  if (!Number.isFinite(escrow) || amount.greaterThan(new Decimal(escrow))) return '申请退款金额不能大于已付款金额'
  if ([...form.explanation].length < MIN_EXPLANATION) return '退款说明不得少于4个字！'
  return ''
}
