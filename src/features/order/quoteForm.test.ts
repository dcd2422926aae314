/*
 * Checks the refusal text a quote submit gets, '' when it may go ahead, and the padding of the
 * picked date to two-digit month and day.
 */
import { describe, expect, it } from 'vitest'
import { AGREEMENT_REFUSAL, finishTimeOf, quoteRefusal } from './quoteForm'

describe('the checks of a submit', () => {
  // Each case overrides only the fields it names, so the refusal stems from them. Order type '2'
  // needs neither price nor date, but still the tick.
  const tender = { orderType: '1', price: '320', time: '2025-6-5', agreed: true }
  it.each([
    ['no price', { price: '' }, '请填写报价金额'],
    ['three decimals', { price: '320.125' }, '报价金额只能是数字，最多两位小数'],
    ['a price that is no number', { price: '3百' }, '报价金额只能是数字，最多两位小数'],
    ['no date', { time: '' }, '请选择交付日期'],
    ['no tick', { agreed: false }, AGREEMENT_REFUSAL],
    ['no price and no tick: the price first', { price: '', agreed: false }, '请填写报价金额'],
    ['two decimals', { price: '320.50' }, ''],
    ['a reward without price or date', { orderType: '2', price: '', time: '' }, ''],
    ['a reward without the tick', { orderType: '2', price: '', agreed: false }, AGREEMENT_REFUSAL],
  ])('%s', (_case, over, refusal) => {
    expect(quoteRefusal({ ...tender, ...over })).toBe(refusal)
  })
})

describe('the delivery date as sent', () => {
  it.each([
    ['2025-6-5', '2025-06-05'],
    ['2025-12-31', '2025-12-31'],
    ['', ''],
  ])('%s → "%s"', (picked, sent) => {
    // An empty pick stays empty.
    expect(finishTimeOf(picked)).toBe(sent)
  })
})
