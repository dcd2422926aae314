/** The budget dialog of the employer's order detail: its checks, in order, and its preview. */
import { checkStr } from '@/common/checkStr'

export const LEAST_BUDGET_YUAN = 100

/** The message of the first failing check, or undefined when the typed budget may be sent. */
export function budgetProblem(typed: string): string | undefined {
  const text = typed.trim()
  if (text === '') return '请输入新的预算金额'
  if (Number.isFinite(Number(text)) && Number(text) < LEAST_BUDGET_YUAN) return '预算不能低于100元'
  if (!checkStr(text, 'money')) return '新的预算金额只能是数字最多两位小数'
  return undefined
}

/**
 * Before a bidder is chosen the new budget simply applies, so the dialog
 * previews it; from code 3 on a lower one needs the provider's consent.
 */
export function budgetPreviews(statusId: unknown): boolean {
  return Number(statusId) < 3
}

/** The previewed amount: what is typed, 0 while nothing is. */
export function budgetPreview(typed: string): string {
  return typed.trim() || '0'
}
