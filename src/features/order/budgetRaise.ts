/** The budget raise of the recommendations page: a whole number of yuan above the current budget. */
import { checkStr } from '@/common/checkStr'

const WHOLE_YUAN = /^[1-9]\d*$/

/** The message of the first failing check, in order; undefined when the raise may be sent. */
export function budgetRaiseProblem(typed: string, current: unknown): string | undefined {
  if (typed === '') return '请输入新的预算金额'
  if (!checkStr(typed, 'money')) return '新的预算金额只能是数字'
  if (!WHOLE_YUAN.test(typed)) return '新的预算金额只能为整数'
  if (!(Number(typed) > Number(current))) return '新的预算金额必须大于当前金额'
  return undefined
}
