/*
 * Pins the order pages' helpers with tables of inputs and expected results: what remains of a paid
 * amount, which typed amounts and codes pass, how a file row reads and when a work order is
 * refused. The bounds of the typed amounts come from `openAmount` itself, so a change there can
 * fail those tables too.
 */
import { describe, expect, it } from 'vitest'
import { acceptanceRefusal } from './acceptanceChecks'
import { amountText, isAskableAmount, moneyText, openAmount, withinOpenAmount } from './acceptanceAmounts'
import { fileNameLine, fileSizeLine, fileTimeLine } from './orderFiles'
import { workOrderEntry, workOrderRefusal } from './workOrder'

describe('the open amount of an order', () => {
  // Accepting more than was paid stops at 0 (100 less 120), and a null accepted amount counts as
  // 0.
  it.each([
    ['800.00', '0.00', '800'],
    ['800.00', '300.50', '499.5'],
    [800, null, '800'],
    ['100', '120', '0'],
    [undefined, '0', '0'],
    [null, undefined, '0'],
  ])('paid %s, accepted %s: %s open', (paid, accepted, text) => {
    expect(amountText(openAmount(paid, accepted))).toBe(text)
  })

  // `amountText` prints "0" for an unknown amount and a used-up one alike, so only the raw result
  // tells them apart.
  it('is unknown until a paid amount is', () => {
    expect(openAmount(undefined, '0')).toBeUndefined()
  })
})

describe('the amount the employer types while accepting', () => {
  const open = openAmount('800.00', '300.00')
  // The bound is 800 less 300, so 500. An empty box passes even without a bound, and 12.055 passes
  // here but is refused by `acceptanceRefusal`.
  it.each([
    ['', undefined, true],
    ['1', undefined, false],
    ['0', undefined, false],
    ['500', open, true],
    ['500.00', open, true],
    ['500.01', open, false],
    ['800', open, false],
    ['0', open, true],
    ['-1', open, false],
    ['abc', open, false],
    ['12.055', open, true],
  ])('%j against %s: %s', (typed, bound, passes) => {
    expect(withinOpenAmount(typed, bound)).toBe(passes)
  })
})

describe('the acceptance checks, in their order', () => {
  // Rows with two faults fix the order: 12.055 with 12a gets the amount's text.
  it.each([
    [{ amount: '', code: '' }, '请输入验收金额'],
    [{ amount: '12', code: '' }, '请输入验证码'],
    [{ amount: '12.055', code: '12a' }, '验收金额只能输入最多两位小数的数字'],
    [{ amount: '.', code: '123456' }, '验收金额只能输入最多两位小数的数字'],
    [{ amount: '12.05', code: '12a456' }, '验证码只能是数字'],
    [{ amount: '12.05', code: '123456' }, ''],
  ])('%j: %j', (fields, text) => {
    expect(acceptanceRefusal(fields)).toBe(text)
  })

  it('sends the amount with two decimals', () => {
    expect([moneyText('12.'), moneyText('12.05'), moneyText(' 800 ')]).toEqual(['12.00', '12.05', '800.00'])
  })
})

describe('the amount a merchant asks for', () => {
  const open = openAmount('800.00', '200.00')
  // With 600 open, 0 is refused though `withinOpenAmount` takes it, and an unknown bound lets 5000
  // through where that guard blocks.
  it.each([
    ['600', open, true],
    ['600.01', open, false],
    ['0.01', open, true],
    ['0', open, false],
    ['0.00', open, false],
    ['12.345', open, false],
    ['十二', open, false],
    ['.', open, false],
    ['-5', open, false],
    // without the order's amounts the service keeps the bound
    ['5000', undefined, true],
  ])('%j against %s: %s', (typed, bound, passes) => {
    expect(isAskableAmount(typed, bound)).toBe(passes)
  })
})

describe('a row of the file page', () => {
  it.each([
    ['a name of 21 characters shows its last 15', { fileName: '2026年12月热水器维修验收报告.pdf' }, '2月热水器维修验收报告.pdf'],
    ['a short name shows whole', { fileName: '验收照片01.png' }, '验收照片01.png'],
  ])('%s', (_case, record, line) => {
    expect(fileNameLine(record)).toBe(line)
  })

  // The ISO form loses its T, fraction and Z, while the clock time stays unshifted.
  it.each([
    ['2026-12-18 09:30:00', '2026-12-18 09:30:00'],
    ['2026-12-18T09:30:00.123Z', '2026-12-18 09:30:00'],
  ])('the time %s shows as %s', (uploadTime, line) => {
    expect(fileTimeLine({ uploadTime })).toBe(line)
  })

  it('gives the size in kb', () => {
    expect(fileSizeLine({ fileSize: 512 })).toBe('512kb')
  })
})

describe('a work order', () => {
  const order = workOrderEntry({ id: 4007, orderNumber: 'RQ202612180930004007', type: 1, statusId: 5, thirdCateName: '热水器维修' })
  const filled = { title: '热水器漏水', content: '维修后仍然漏水', order, imageCount: 1 }

  it('names an order by what was needed, its mode and its number', () => {
    // `toEqual` fails on extra defined keys, so `id` and `statusId` must not reach the entry.
    expect(order).toEqual({ name: '我需要热水器维修', type: '招标', orderNum: 'RQ202612180930004007' })
  })

  // Each row spreads its change over a form that passes; an explicit `order: undefined` still
  // overwrites the order.
  it.each([
    ['a three-character title padded with blanks', { title: '  漏水了  ' }, '工单标题不得少于 4 个字符'],
    ['a blank description', { content: '      ' }, '详细描述不得少于 4 个字符'],
    ['no order', { order: undefined }, '请选择售后订单'],
    ['no picture', { imageCount: 0 }, '请上传至少一张图片'],
    ['the title checked before the order', { title: '漏水', order: undefined }, '工单标题不得少于 4 个字符'],
    ['everything given', {}, ''],
  ])('%s', (_case, over, text) => {
    expect(workOrderRefusal({ ...filled, ...over })).toBe(text)
  })
})
