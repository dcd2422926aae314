/*
 * Covers the decisions of the requirement form that depend on the publishing mode, the budget or
 * the time, all as plain calls. Validation cases start from an empty form and spread values over
 * it, then compare the complete list of failures for a mode. The functions take what they depend
 * on as arguments, the current time included, so no clock or store has to be set up.
 */
import { describe, expect, it } from 'vitest'
import {
  budgetReaches,
  checkPieceCount,
  initialDataForm,
  isFutureRelease,
  modeOfLabel,
  rowShown,
  startsWithSpecial,
  validateRequirement,
  withoutFirstSpecial,
  type PublishingMode,
  type RequirementDataForm,
} from './requirementForm'

/**
 * Enough to pass as a tender or a reward. Piecework also needs a count, which its cases add.
 */
const filled: Partial<RequirementDataForm> = {
  description: '店铺招牌需要重新设计',
  expectedBudgetAmount: '300',
  expectedDeliveryTime: '2025-7-20',
  expectedDerviceDddress: '四川省桐梓林北路 8 号',
}

/**
 * Calls `initialDataForm` anew for each case, so the fields a case does not name keep their
 * initial values.
 */
function formWith(values: Partial<RequirementDataForm>): RequirementDataForm {
  return { ...initialDataForm(), ...values }
}

describe('the form rules by mode', () => {
  it.each<[string, PublishingMode, Partial<RequirementDataForm>, [string, string][]]>([
    ['an empty tender', 1, {}, [
      ['description', '请输入描述内容'],
      ['expectedBudgetAmount', '请填写期望预算金额'],
      ['expectedDeliveryTime', '请填写期望交付时间'],
      ['expectedDerviceDddress', '请选择期望服务地址'],
    ]],
    ['an empty reward', 2, {}, [
      ['description', '请输入描述内容'],
      ['expectedBudgetAmount', '请填写期望预算金额'],
      ['expectedDeliveryTime', '请填写期望交付时间'],
      ['expectedDerviceDddress', '请选择期望服务地址'],
    ]],
    ['an empty piecework, which also asks for a count', 3, {}, [
      ['description', '请输入描述内容'],
      ['expectedBudgetAmount', '请填写期望预算金额'],
      ['numOfProjectsExpected', '请填写期望方案数量'],
      ['expectedDeliveryTime', '请填写期望交付时间'],
      ['expectedDerviceDddress', '请选择期望服务地址'],
    ]],
    ['a filled tender', 1, filled, []],
    ['a filled reward with a stray count left from piecework', 2, { ...filled, numOfProjectsExpected: 'abc' }, []],
    ['a piecework with an accepted count', 3, { ...filled, numOfProjectsExpected: '共20件，赏金15.00元/件' }, []],
    ['a piecework with a count of 05', 3, { ...filled, numOfProjectsExpected: '05' }, [['numOfProjectsExpected', '数量只能为整数']]],
    ['a piecework with a count of 0', 3, { ...filled, numOfProjectsExpected: '0' }, [['numOfProjectsExpected', '数量需要是大于0的数字']]],
    ['a three-character description', 2, { ...filled, description: '修电脑' }, [['description', '描述内容至少4个字']]],
    ['a budget with three decimals', 1, { ...filled, expectedBudgetAmount: '12.345' }, [['expectedBudgetAmount', '只能填写最多两位小数的数字']]],
  ])('%s', (_case, mode, values, failures) => {
    // The whole list is compared, so an extra failure or a different order breaks a case. The
    // stray 'abc' gives no failure in mode 2 because the count is checked for piecework only, and
    // an accepted summary passes as a count.
    expect(validateRequirement(formWith(values), mode).map((f) => [f.name, f.message])).toEqual(failures)
  })

  it('shows each mode its own rows', () => {
    const rows = ['pieceCount', 'bidDeadline', 'submissionDeadline', 'timedRelease'] as const
    // Filtering the fixed `rows` array keeps its order, so each expected list follows that order
    // too. The outer list holds the modes 1, 2 and 3 in turn.
    const table = ([1, 2, 3] as const).map((mode) => rows.filter((row) => rowShown(mode, row)))
    expect(table).toEqual([['bidDeadline'], ['submissionDeadline'], ['pieceCount', 'submissionDeadline', 'timedRelease']])
  })

  it('turns the radio labels into mode codes', () => {
    // 4 is also the answer for the empty label, so a result of 4 does not prove that a direct
    // order was picked.
    expect(['招标', '悬赏', '计件', '直约', ''].map(modeOfLabel)).toEqual([1, 2, 3, 4, 4])
  })
})

describe('special characters at the start of a description', () => {
  it.each([
    ['【急】找保洁', true],
    ['!急', true],
    ['·开荒', true],
    ['’单引号', false],
    ['A店铺，招牌', false],
    ['', false],
  ])('%s begins with one: %s', (text, yes) => {
    // Only the first character counts: the comma inside 'A店铺，招牌' does no harm. The closing single
    // quote ’ is not treated as special, and an empty text has nothing to begin with.
    expect(startsWithSpecial(text)).toBe(yes)
  })

  it('loses only the first of them', () => {
    // One call takes off one character, so the closing bracket stays, and a text without special
    // characters comes back unchanged.
    expect(withoutFirstSpecial('【急】找保洁')).toBe('急】找保洁')
    expect(withoutFirstSpecial('找保洁')).toBe('找保洁')
  })
})

describe('the piece count against the budget', () => {
  it.each([
    ['200', '100', { kind: 'accepted', count: 200, summary: '共200件，赏金0.50元/件' }],
    ['3', '100', { kind: 'accepted', count: 3, summary: '共3件，赏金33.33元/件' }],
    ['201', '100', { kind: 'tooMany', max: 200 }],
    ['0', '100', { kind: 'refused', message: '数量需要是大于0的数字' }],
    ['05', '100', { kind: 'refused', message: '数量只能为整数' }],
    ['2.5', '100', { kind: 'refused', message: '数量只能为整数' }],
    ['', '100', { kind: 'refused', message: '数量只能为整数' }],
    ['共3件，赏金33.33元/件', '100', { kind: 'refused', message: '数量只能为整数' }],
  ])('%s pieces on a budget of %s', (count, budget, outcome) => {
    // On a budget of 100, 200 pieces pay 0.50 each and are still accepted; 201 would pay about
    // 0.4975 and get the largest count allowed instead. The summary text is refused here although
    // the form rule accepts it, so this check needs the bare number.
    expect(checkPieceCount(count, budget)).toEqual(outcome)
  })
})

describe('a coupon threshold', () => {
  it.each([
    ['300', 300, true],
    ['299', 300, false],
    ['', 300, false],
    ['100', undefined, true],
  ])('a budget of "%s" against %s: %s', (budget, minAmount, fits) => {
    // The threshold itself is enough: 300 reaches 300. An empty budget does not reach it, and a
    // coupon without a `minAmount` sets no bar for the budget of 100.
    expect(budgetReaches(budget, { id: 1, minAmount })).toBe(fits)
  })
})

describe('a timed release', () => {
  // Month 6 is July, as `Date` counts from 0. The 20 seconds matter: 9:30 has already begun and is
  // refused, while 9:31 is still 40 seconds ahead.
  const at = new Date(2025, 6, 10, 9, 30, 20)
  it.each([
    ['later today', '7月10日 10时0分', true],
    ['the next minute', '7月10日 9时31分', true],
    ['the minute already begun', '7月10日 9时30分', false],
    ['earlier today', '7月10日 8时59分', false],
    ['tomorrow, at an earlier hour', '7月11日 0时0分', true],
    ['not a release time', '明天上午', false],
  ])('%s: %s', (_case, text, future) => {
    // Day and time are judged together, so midnight tomorrow is later than 9:30 today despite its
    // smaller hour. A text that is no release time answers false.
    expect(isFutureRelease(text, at)).toBe(future)
  })

  it('reads a January date picked in December as next year', () => {
    // The text carries no year. Read within 2025, 2 January would be long past on 30 December, so
    // it has to be taken as 2026.
    expect(isFutureRelease('1月2日 8时0分', new Date(2025, 11, 30, 23, 0))).toBe(true)
  })
})
