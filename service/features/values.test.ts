// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createState } from '../state'
import { ReplyError } from '../http/reply'
import { boundedText, calendarDay, coordinate, flag, mobileNumber, moneyAmount, numeric, pictureAddress, wholeNumber } from './values'

/** The message a validator refuses with, or the value it answers. */
function outcome(read: () => unknown): unknown {
  // The rows hand over functions so that a refusal is thrown inside this try and not while the
  // table is being built.
  try {
    return read()
  } catch (e) {
    // Any other error is a fault in the reader and must fail the test instead of passing for a
    // refusal.
    if (!(e instanceof ReplyError)) throw e
    // The prefix keeps a refusal apart from a reader that returns the same text as its value.
    return `refused: ${JSON.parse(String(e.reply.body)).message}`
  }
}

describe('the value readers', () => {
  it.each([
    ['a number', 4.5, 4.5],
    ['a decimal text', ' 4.5 ', 4.5],
    ['a flag', true, undefined],
    ['a list of one', [5], undefined],
    ['infinity', Infinity, undefined],
    ['an exponent text', '1e3', undefined],
  ])('numeric reads %s', (_case, value, expected) => {
    // Number() alone would turn true into 1, [5] into 5 and "1e3" into 1000; the type check and
    // the decimal pattern stop them first.
    expect(numeric(value)).toBe(expected)
  })

  it.each([
    ['29 February of a leap year', '2028-2-29', true],
    ['29 February of another year', '2027-02-29', false],
    ['month 0', '2027-00-10', false],
    ['a date-time', '2027-01-10 09:00', false],
  ])('calendarDay reads %s', (_case, value, isDay) => {
    // Date rolls over instead of failing: 29 February 2027 becomes 1 March, and month 0 becomes
    // December 2026. Comparing the parts afterwards is what exposes both.
    expect(calendarDay(value) !== undefined).toBe(isDay)
  })

  it.each([
    ['a text within its limit, trimmed', () => boundedText(' 陈晓雨 ', '联系人', { max: 3 }), '陈晓雨'],
    ['an emoji family as one character', () => boundedText('👨‍👩‍👧', '联系人', { max: 1 }), '👨‍👩‍👧'],
    ['a text as a list', () => boundedText(['a'], '联系人', { max: 3 }), 'refused: 联系人格式不正确'],
    ['a required text left out', () => boundedText(undefined, '任务描述', { min: 1, max: 3 }), 'refused: 请填写任务描述'],
    ['a count of 2^53', () => wholeNumber(2 ** 53, '数量', { min: 1, max: Number.MAX_SAFE_INTEGER }), 'refused: 数量不正确'],
    ['a mobile sent as a number', () => mobileNumber(13800138000, '联系电话'), '13800138000'],
    ['a mobile with a blank inside', () => mobileNumber('138 0013 8000', '联系电话'), 'refused: 联系电话格式不正确'],
    ['an optional mobile left out', () => mobileNumber('', '联系电话', { optional: true }), ''],
    ['an amount with three decimals', () => moneyAmount('1.005', '金额'), 'refused: 金额不正确'],
    ['an amount of nothing', () => moneyAmount('0', '金额'), 'refused: 金额不正确'],
    ['an amount of nothing where it may be', () => moneyAmount('0', '金额', { zero: true }), 0],
    ['a latitude on the pole', () => coordinate(-90, '纬度'), '-90'],
    ['a longitude as a word', () => coordinate('east', '经度'), 'refused: 经度不正确'],
    ['a default flag of true', () => flag(true, '默认地址'), 1],
    ['a default flag of "1"', () => flag('1', '默认地址'), 1],
  ])('%s', (_case, read, expected) => {
    // 2 ** 53 is one past the largest safe integer, so it is refused even under the widest range.
    // The latitude comes back as text because coordinate checks the number but answers the value's
    // text.
    expect(outcome(read)).toEqual(expected)
  })

  it('takes a stored picture by its path whatever host it is written with, and nothing the store does not hold', () => {
    const state = createState({ times: { tokenTtlMs: 60_000, refreshTtlMs: 120_000, graceMs: 1000 }, smsCode: '135790' })
    // The key is the path below the picture prefix, as storedPicturePath cuts the prefix off
    // before its lookup.
    state.pictures.set('/test/a1.png', { contentType: 'image/png', data: Buffer.from('') })
    expect(pictureAddress(state, 'https://cdn.example/vexa-img-source/test/a1.png', '图片')).toBe('/vexa-img-source/test/a1.png')
    // URL parsing resolves the ".." to "/vexa-img-source/test/a2.png", which is refused because
    // the store holds no such picture.
    expect(outcome(() => pictureAddress(state, '/vexa-img-source/test/../test/a2.png', '图片'))).toBe('refused: 图片无效，请重新上传')
    // A data address parses as a URL too, but its path does not start with the picture prefix.
    expect(outcome(() => pictureAddress(state, 'data:image/png;base64,AAAA', '图片'))).toBe('refused: 图片无效，请重新上传')
    // what the record already shows goes back as it stands
    expect(pictureAddress(state, '/vexa-img-source/shop/3002-1.png', '图片', ['/vexa-img-source/shop/3002-1.png'])).toBe('/vexa-img-source/shop/3002-1.png')
  })
})
