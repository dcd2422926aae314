/*
 * Checks which typed amounts pass as multiples of 50.
 */
import { describe, expect, it } from 'vitest'
import { WITHDRAW_STEP_REFUSED, withdrawAmountProblem } from './withdrawCheck'

describe('the withdrawal amount', () => {
  it.each(['', '150', '0', '5000', ' 100 '])('%j passes', (typed) => {
    expect(withdrawAmountProblem(typed)).toBeUndefined()
  })

  // 'abc' and '50abc' throw in the Decimal constructor; 'Infinity' parses, so isFinite has to
  // refuse it.
  it.each(['75', '100.5', 'abc', '50abc', 'Infinity'])('%j is refused', (typed) => {
    expect(withdrawAmountProblem(typed)).toBe(WITHDRAW_STEP_REFUSED)
  })
})
