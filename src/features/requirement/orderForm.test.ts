/*
 * Pins down the form rules, the radio lists and the picker columns as plain function calls,
 * without mounting a form. Rule tests go through `validateField`, which runs a field's rules in
 * order and answers the first message. Column tests depend on the shared clock: `at` fixes it
 * before `getTimes` is asked, and a hook resets it after each test. `setTime` takes everything as
 * arguments and needs no clock.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setClock } from '@/utils/clock'
import {
  checkCount,
  checkPickerAmount,
  getTimes,
  paymentMethodList,
  pieceCountSummary,
  publishingModeList,
  ruleList,
  setTime,
  validateField,
  type OrderFormField,
} from './orderForm'

/**
 * Takes the month as people write it, 1 to 12, and subtracts 1 for `Date`. Without a time it is
 * 10:00, so tests on days alone stay away from midnight.
 */
const at = (...args: [number, number, number, number?, number?]) => {
  const [y, mo, d, h = 10, mi = 0] = args
  setClock(() => new Date(y, mo - 1, d, h, mi))
}
// The clock is shared by the whole module, so a date fixed in one test would otherwise carry over
// to the next.
afterEach(() => setClock(null))

/**
 * Both ends are included: `range(30, 31)` is [30, 31]. Built apart from `setTime`, so the expected
 * lists do not rest on the code they check.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const md = (month: number, from: number, to: number) => range(from, to).map((d) => `${month}月${d}日`)

describe('ruleList', () => {
  it.each<[OrderFormField, unknown, string | null]>([
    ['description', '', '请输入描述内容'],
    ['description', '修电脑', '描述内容至少4个字'],
    ['description', '修理电脑', null],
    ['description', '字'.repeat(2000), null],
    ['description', '字'.repeat(2001), '任务描述不能超过2000字'],
    // counted as a person sees them, as the service counts: two-unit emoji, family emoji, flags
    ['description', '👍'.repeat(2000), null],
    ['description', '👨‍👩‍👧'.repeat(2000), null],
    ['description', '🇨🇳'.repeat(2001), '任务描述不能超过2000字'],
    ['description', '👨‍👩‍👧', '描述内容至少4个字'],
    ['expectedBudgetAmount', '', '请填写期望预算金额'],
    ['expectedBudgetAmount', '0.00', '金额需要是大于0的数字'],
    ['expectedBudgetAmount', '0', '金额需要是大于0的数字'],
    ['expectedBudgetAmount', '12.345', '只能填写最多两位小数的数字'],
    ['expectedBudgetAmount', '-5', '只能填写最多两位小数的数字'],
    ['expectedBudgetAmount', 'abc', '只能填写最多两位小数的数字'],
    ['expectedBudgetAmount', '12.34', null],
    ['expectedBudgetAmount', '150', null],
    ['expectedBudgetAmount', '100000000', null],
    ['expectedBudgetAmount', '100000000.01', '预算金额不能超过1亿元'],
    ['expectedBudgetAmount', '99999999999999', '预算金额不能超过1亿元'],
    ['firstParagraph', '', '请输入第一段金额'],
    ['secondParagraph', '', '请输入第二段金额'],
    ['thirdParagraph', '', '请输入第三段金额'],
    ['thirdParagraph', '1.999', '只能填写最多两位小数的数字'],
    ['firstParagraph', '10', null],
    ['numOfProjectsExpected', '', '请填写期望方案数量'],
    ['numOfProjectsExpected', '0', '数量需要是大于0的数字'],
    ['numOfProjectsExpected', '00', '数量需要是大于0的数字'],
    ['numOfProjectsExpected', '05', '数量只能为整数'],
    ['numOfProjectsExpected', '1.5', '数量只能为整数'],
    ['numOfProjectsExpected', '-3', '数量只能为整数'],
    ['numOfProjectsExpected', '3', null],
    ['numOfProjectsExpected', '共200件，赏金0.50元/件', null],
    ['requirementType', '', '请选择类型'],
    ['expectedDeliveryTime', '', '请填写期望交付时间'],
    ['expectedDeliveryTime', '2025-7-3', null],
    ['expectedDerviceDddress', '', '请选择期望服务地址'],
    ['isTimedTransmission', 1, null],
    ['isTimedTransmission', 0, null],
    ['isTimedTransmission', '', '请选择是否定时发布'],
  ])('%s %j -> %s', (field, value, message) => {
    // The order of the steps decides the message. '0.00' fits the amount pattern and fails on
    // being above 0, while '-5' already fails the pattern, which admits no sign. '00' stops at the
    // zero step, but '05' is above 0 and fails only on its leading zero. The number 0 passes for
    // `isTimedTransmission` because it counts as a value, unlike ''.
    expect(validateField(field, value)).toBe(message)
  })

  it('has every rule run on blur and on change, in the form Vant takes', () => {
    for (const rules of Object.values(ruleList)) {
      // The required rule must come first: an empty text would otherwise reach a validator and get
      // a format message in place of the request to fill the field.
      expect(rules[0].required).toBe(true)
      for (const rule of rules) expect(rule.trigger).toEqual(['onBlur', 'onChange'])
    }
  })

  it('lets a Vant validator report the failing step by its message', () => {
    // Skips the required rule to reach the amount rule. Its own `message` is empty, so the text
    // the validator returns is the only one there is to show; a pass must be exactly true, not
    // null.
    const [, amount] = ruleList.expectedBudgetAmount
    expect(amount.validator!('12.345', amount)).toBe('只能填写最多两位小数的数字')
    expect(amount.validator!('12.34', amount)).toBe(true)
  })
})

describe('plain checks', () => {
  it('checkCount refuses the summary text the field shows after acceptance', () => {
    // The summary holds more than digits, so the plain check refuses it. Accepting it is left to
    // the field's own rule, which compares it with the summary pattern before calling
    // `checkCount`.
    expect(checkCount(pieceCountSummary(3, 100))).toBe('数量只能为整数')
  })

  it('pieceCountSummary divides the budget with two decimals', () => {
    // The budget may be text or a number. The price is rounded, so the pieces need not add up to
    // the budget: 3 times 33.33 is 99.99.
    expect(pieceCountSummary(200, '100')).toBe('共200件，赏金0.50元/件')
    expect(pieceCountSummary(3, 100)).toBe('共3件，赏金33.33元/件')
  })

  it.each<[string, number | string | undefined, string | null]>([
    ['', undefined, '请输入金额'],
    ['   ', undefined, '请输入金额'],
    ['abc', undefined, '金额只能输入数字'],
    ['0', undefined, '金额只能为整数'],
    ['100.5', undefined, '金额只能为整数'],
    ['0100', undefined, '金额只能为整数'],
    ['-200', undefined, '金额只能为整数'],
    ['99', undefined, '金额不能低于100'],
    ['100', undefined, null],
    ['1499', 1500, '金额不能低于1500'],
    ['1500', '1500', null],
    ['10', 12.8, '金额不能低于12'],
  ])('checkPickerAmount %j (bound %j) -> %s', (text, bound, message) => {
    // An undefined bound falls back to 100. '0' is refused as not being a whole amount before the
    // bound is looked at, and '0100' fails on its leading zero although its value is 100. A bound
    // given as text is converted, and the message shows it without decimals.
    expect(checkPickerAmount(text, bound)).toBe(message)
  })
})

describe('radio lists', () => {
  it('offers the three modes and the two payment ways in order', () => {
    // The order is part of the check, as the lists are compared position by position.
    expect(publishingModeList.map((m) => m.name)).toEqual(['招标', '悬赏', '计件'])
    expect(paymentMethodList.map((m) => m.name)).toEqual(['一次性付清', '分阶段付清'])
  })
})

describe('getTimes', () => {
  it('on 30 December runs the date column on into the next year', () => {
    at(2024, 12, 30)
    const col = getTimes('Md')
    expect(col).toHaveLength(40)
    // The 40 texts are 2 days of December, 31 of January and 7 of February; a month's days start
    // from 1 again after the first.
    expect(col).toEqual([...md(12, 30, 31), ...md(1, 1, 31), ...md(2, 1, 7)])
    expect(col[0]).toBe('12月30日')
  })

  it('on the 1st of a 31-day month holds that month and 9 days of the next', () => {
    at(2025, 1, 1)
    expect(getTimes('Md')).toEqual([...md(1, 1, 31), ...md(2, 1, 9)])
  })

  it('in a short February runs over several months when needed', () => {
    at(2025, 2, 28)
    // One day of February and 31 of March make 32, so 8 days of April fill the column.
    expect(getTimes('Md')).toEqual([...md(2, 28, 28), ...md(3, 1, 31), ...md(4, 1, 8)])
  })

  it('at 23:59 on the last day of December leaves one entry per column', () => {
    at(2025, 12, 31, 23, 59)
    // Each column starts at the present value and runs to the end of its unit, so the last minute
    // of the year leaves one entry in each. The year column holds just the current year at any
    // time.
    expect(getTimes('y')).toEqual([2025])
    expect(getTimes('M')).toEqual([12])
    expect(getTimes('d')).toEqual([31])
    expect(getTimes('h')).toEqual([23])
    expect(getTimes('m')).toEqual([59])
    expect(getTimes('Md')[0]).toBe('12月31日')
    expect(getTimes('Md')[1]).toBe('1月1日')
  })

  it('at midnight of the 1st lists every hour, minute and day', () => {
    at(2024, 2, 1, 0, 0)
    // At hour 0 and minute 0 the start is 0, which `setTime` reads as no lower bound. 2024 is a
    // leap year, so the day column ends at 29.
    expect(getTimes('h')).toEqual(range(0, 23))
    expect(getTimes('m')).toEqual(range(0, 59))
    expect(getTimes('d')).toEqual(range(1, 29))
    expect(getTimes('M')).toEqual(range(2, 12))
  })

  it('reads the last day of a 30-day month', () => {
    at(2025, 4, 30)
    expect(getTimes('d')).toEqual([30])
  })

  it('answers the current values with the flag', () => {
    at(2025, 7, 3, 9, 5)
    expect(getTimes('y', true)).toBe(2025)
    expect(getTimes('M', true)).toBe(7)
    expect(getTimes('d', true)).toBe(3)
    expect(getTimes('h', true)).toBe(9)
    expect(getTimes('m', true)).toBe(5)
    expect(getTimes('Md', true)).toBe('7月3日')
  })

  it('defaults to the year column and answers "?" for an unknown kind', () => {
    at(2025, 7, 3)
    expect(getTimes()).toEqual([2025])
    // A plain string gets past the typed overloads, so the kind is checked at run time, before the
    // flag matters.
    expect(getTimes('s')).toBe('?')
    expect(getTimes('s', true)).toBe('?')
  })
})

describe('setTime', () => {
  it('builds the picker hour and minute columns from a start, or whole with 0', () => {
    expect(setTime(0, 23, 'h', 20)).toEqual([20, 21, 22, 23])
    expect(setTime(0, 23, 'h', 0)).toEqual(range(0, 23))
    expect(setTime(0, 59, 'm')).toEqual(range(0, 59))
  })

  it('ignores the start for years and appends to a given list', () => {
    expect(setTime(2024, 2026, 'y', 2025)).toEqual([2024, 2025, 2026])
    const list = [1]
    // `toBe` asks for the very same array. The date column relies on this: it passes one list
    // through several calls and ignores what they return.
    expect(setTime(5, 6, 'M', 0, list)).toBe(list)
    expect(list).toEqual([1, 5, 6])
  })

  it('writes date texts only where the day list has entries, up to the length', () => {
    // The bounds are positions in `days`, not day numbers: 0 and 1 give the 30th and 31st, and 2
    // to 5 find nothing and are skipped. The length counts the whole list, entries already there
    // included.
    expect(setTime(0, 5, 'Md', { month: 3, days: [30, 31] })).toEqual(['3月30日', '3月31日'])
    expect(setTime(0, 30, 'Md', { month: 5, days: range(1, 31) }, [], 3)).toEqual(['5月1日', '5月2日', '5月3日'])
  })
})
