/*
 * Exercises the piece-count field together with the budget bond on one reactive form, with only
 * the dialog and toast functions mocked. setUp returns helpers that imitate the user: type
 * focuses, fills and leaves the field, and budgetTo changes the budget and waits for the reactions
 * to settle. The first group covers what leaving the field does to the count, the second what a
 * later budget change does to an accepted count and to a picked coupon.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { initialDataForm, type CouponPick } from './requirementForm'
import { usePieceCount } from './usePieceCount'
import { COUPON_DROPPED, useBudgetBond } from './useBudgetBond'

const { showModal, showToast } = vi.hoisted(() => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showModal, showToast }))

beforeEach(() => {
  // The dialog must resolve, because apply awaits showModal before it empties the field; a pending
  // promise would leave the refused text in place.
  showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  showToast.mockReset()
})

const toasts = () => showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

/** The form's piece count and budget, wired as the page wires them. */
function setUp(budget = '100', countShown = true) {
  const form = reactive({ ...initialDataForm(), expectedBudgetAmount: budget })
  const coupon = ref<CouponPick | Record<string, never>>({})
  const count = usePieceCount(form)
  // The last argument is the getter telling whether the mode shows the count field; it decides
  // between a dialog and a quiet drop.
  useBudgetBond(form, coupon, count, () => countShown)
  async function type(text: string) {
    // Focus comes first as on the page: it would turn an accepted summary back into its count
    // before the new text replaces it.
    count.focus()
    form.numOfProjectsExpected = text
    await count.leave()
  }
  async function budgetTo(value: string) {
    form.expectedBudgetAmount = value
    // nextTick lets the watchers on the form run, and flushPromises then lets the asynchronous
    // recheck, including the mocked dialog, finish.
    await nextTick()
    await flushPromises()
  }
  return { form, coupon, count, type, budgetTo }
}

describe('the piece count', () => {
  it('accepts a count the budget pays for and shows the price of a piece', async () => {
    const { form, type } = setUp('100')
    // 200 is the largest count a budget of 100 pays for: 100 / 200 gives 0.50 a piece. The next
    // test goes one over.
    await type('200')
    expect(form.number).toBe(200)
    expect(form.numOfProjectsExpected).toBe('共200件，赏金0.50元/件')
  })

  it('refuses more pieces than the budget pays for with a dialog, then empties the field', async () => {
    const { form, type } = setUp('100')
    await type('201')
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '数量不能大于200！' }))
    expect(form.numOfProjectsExpected).toBe('')
    // The numeric count falls back to 1, not 0, whenever the field is emptied.
    expect(form.number).toBe(1)
  })

  // A leading zero, a decimal and an empty text share the whole-number message, while a plain 0
  // has its own. All are refusals, so they give a toast and no dialog.
  it.each([['0', '数量需要是大于0的数字'], ['05', '数量只能为整数'], ['2.5', '数量只能为整数'], ['', '数量只能为整数']])(
    'empties %s with the toast %s',
    async (text, message) => {
      const { form, type } = setUp('100')
      await type(text)
      expect(form.numOfProjectsExpected).toBe('')
      expect(toasts()).toEqual([message])
    },
  )

  it('keeps an accepted count when the field is focused and left again', async () => {
    const { form, count, type } = setUp('90')
    await type('3')
    count.focus()
    // focus has swapped the summary for the bare count, which is what leave can check; the summary
    // text itself would not pass as a number. 90 / 3 then gives 30.00 again.
    expect(form.numOfProjectsExpected).toBe('3')
    await count.leave()
    expect(form.numOfProjectsExpected).toBe('共3件，赏金30.00元/件')
    expect(form.number).toBe(3)
    expect(toasts()).toEqual([])
  })
})

describe('a budget change', () => {
  it('recomputes the summary of an accepted count', async () => {
    const { form, type, budgetTo } = setUp('100')
    await type('4')
    await budgetTo('300')
    // The count stays 4 and only the price moves, from 100 / 4 = 25.00 to 300 / 4 = 75.00.
    expect(form.numOfProjectsExpected).toBe('共4件，赏金75.00元/件')
    expect(form.number).toBe(4)
  })

  it('drops a count the new budget no longer pays for, with the dialog', async () => {
    const { form, type, budgetTo } = setUp('200')
    // 400 is exactly the limit for 200, so it is accepted first; halving the budget halves the
    // limit to 200.
    await type('400')
    await budgetTo('100')
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '数量不能大于200！' }))
    expect(form.numOfProjectsExpected).toBe('')
  })

  it('drops such a count quietly while the mode hides the field', async () => {
    // With the field hidden, budgetChanged applies the outcome with quiet set, so the count is
    // emptied without a dialog.
    const { form, type, budgetTo } = setUp('200', false)
    await type('400')
    await budgetTo('100')
    expect(showModal).not.toHaveBeenCalled()
    expect(form.numOfProjectsExpected).toBe('')
  })

  it('leaves a field that holds no accepted count alone', async () => {
    const { form, budgetTo } = setUp('100')
    // Written straight to the form without leave, so no accepted summary exists and budgetChanged
    // returns early, as it must while the user is still typing.
    form.numOfProjectsExpected = '12'
    await budgetTo('500')
    expect(form.numOfProjectsExpected).toBe('12')
  })

  it('drops a coupon whose threshold the new budget misses, and keeps one it still reaches', async () => {
    const { form, coupon, budgetTo } = setUp('500')
    coupon.value = { id: 7, name: '满300减30', discountValue: 30, minAmount: 300 }
    form.coupon = '满300减30'
    // A budget equal to the threshold of 300 still qualifies, so the coupon is dropped only at
    // 200. The pick and its text in the form are cleared together.
    await budgetTo('300')
    expect(coupon.value).toMatchObject({ id: 7 })
    await budgetTo('200')
    expect(coupon.value).toEqual({})
    expect(form.coupon).toBe('')
    expect(toasts()).toEqual([COUPON_DROPPED])
  })
})
