/** The employer's acceptance form: its checks, in the order they run, the first failing one shown. */
import { checkStr } from '@/common/checkStr'

export interface AcceptanceFields {
  /** the amount accepted this time, as typed */
  amount: string
  /** the SMS code, as typed */
  code: string
}

const CHECKS: ReadonlyArray<[(f: AcceptanceFields) => boolean, string]> = [
  [(f) => f.amount !== '', '请输入验收金额'],
  [(f) => f.code !== '', '请输入验证码'],
  [(f) => /\d/.test(f.amount) && checkStr(f.amount, 'money'), '验收金额只能输入最多两位小数的数字'],
  [(f) => checkStr(f.code, 'onlyNumber'), '验证码只能是数字'],
]

/** The text of the first failing check, '' when all pass. */
export function acceptanceRefusal(fields: AcceptanceFields): string {
  return CHECKS.find(([passes]) => !passes(fields))?.[1] ?? ''
}
