import Decimal from 'decimal.js'

export const WITHDRAW_STEP_REFUSED = '请输入50的整数'

/**
 * What is wrong with a withdrawal amount, or undefined when it is a whole
 * multiple of 50. An empty amount counts as 0 and passes, as the form has
 * always let it.
 */
export function withdrawAmountProblem(typed: string): string | undefined {
  const text = typed.trim()
  if (text === '') return undefined
  let amount: Decimal
  try {
    amount = new Decimal(text)
  } catch {
    return WITHDRAW_STEP_REFUSED
  }
  return amount.isFinite() && amount.mod(50).isZero() ? undefined : WITHDRAW_STEP_REFUSED
}
