/*
 * Drives the popup picker through its modes (typed amount, date, date with time, and lists) and
 * checks what it emits on confirm, what it refuses and with which message. Time comes from a
 * replaceable clock, so the wheels that depend on today can be compared with fixed values. The
 * popup is mounted open and never closes itself, which lets one test confirm several times on the
 * same instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setClock } from '@/utils/clock'
import { showToast } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import PopupPicker from './popup-picker.vue'
import { pickOption, selectedText, wheelTexts } from '../shared/test-utils'
import type { PopupPickerProps } from './types'

// The factory supplies `showToast` alone, so neither the picker nor the helpers get anything else
// from this module here.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

/**
 * Months count from zero, so this is 15 November. The variable is not reset between tests; a test
 * that depends on the date must call `setNow` before it mounts.
 */
let clock = new Date(2025, 10, 15, 14, 30)
function setNow(date: Date): void {
  clock = date
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  // Passes a function that reads the variable on each call, so a later `setNow` takes effect even
  // on a picker that is already mounted.
  setClock(() => clock)
})
// Takes the test's function out of the shared clock module, so it does not outlast the test.
afterEach(() => {
  setClock(null)
})

/**
 * The popup starts open, because the tests need its buttons and wheels; the caller's props come
 * last and can override that.
 */
function mountPicker(props: PopupPickerProps) {
  return mount(PopupPicker, { props: { showPopup: true, ...props } })
}

async function confirm(wrapper: ReturnType<typeof mountPicker>): Promise<void> {
  await wrapper.find('.popup-picker__confirm').trigger('click')
}

async function typeAndConfirm(props: PopupPickerProps, typed: string) {
  const wrapper = mountPicker({ popType: 'input', ...props })
  await wrapper.find('input').setValue(typed)
  await confirm(wrapper)
  return wrapper
}

describe('popupPicker input mode', () => {
  // Null means accepted, any other text is the refusal. The rows also fix the order of the checks:
  // empty or blank, not a number, not a plain whole number, too low. So "0" is told that it is not
  // whole although it is also below 100, and a leading zero is refused as well. An accepted amount
  // is emitted as the typed string, not as a number.
  it.each([
    ['100', null],
    ['150', null],
    ['99', '金额不能低于100'],
    ['0', '金额只能为整数'],
    ['100.5', '金额只能为整数'],
    ['0100', '金额只能为整数'],
    ['-200', '金额只能为整数'],
    ['abc', '金额只能输入数字'],
    ['', '请输入金额'],
    ['   ', '请输入金额'],
  ])('a budget of "%s" gives %s', async (typed, refusal) => {
    const wrapper = await typeAndConfirm({}, typed)
    if (refusal) {
      expect(toastTitles()).toEqual([refusal])
      expect(wrapper.emitted('popupSuccess')).toBeUndefined()
    } else {
      expect(toastTitles()).toEqual([])
      expect(wrapper.emitted('popupSuccess')).toEqual([[typed]])
    }
  })

  // For a quote the lowest amount comes from `money` and is itself allowed: 1499 is refused and
  // 1500 passes.
  it.each([
    ['1499', '金额不能低于1500'],
    ['1500', null],
  ])('a quote of %s against a lowest 1500 gives %s', async (typed, refusal) => {
    const wrapper = await typeAndConfirm({ source: 'participate', money: 1500 }, typed)
    expect(toastTitles()).toEqual(refusal ? [refusal] : [])
    expect(wrapper.emitted('popupSuccess')).toEqual(refusal ? undefined : [[typed]])
  })

  it('names the least of a fractional bound by its whole part', async () => {
    await typeAndConfirm({ source: 'participate', money: '1500.8' }, '1500')
    expect(toastTitles()).toEqual(['金额不能低于1500'])
  })

  // The mode is the same in both mounts; `source` alone changes the wording.
  it('words the field and hint for a budget or a quote', () => {
    const budget = mountPicker({ popType: 'input' })
    expect(budget.find('input').attributes('placeholder')).toBe('请输入预算金额')
    expect(budget.text()).toContain('提示：预算金额应>100元')
    const quote = mountPicker({ popType: 'input', source: 'participate' })
    expect(quote.find('input').attributes('placeholder')).toBe('请输入报价金额')
    expect(quote.text()).toContain('提示：报价金额应大于用户期望金额')
  })

  it('keeps the refused input in the field', async () => {
    const wrapper = await typeAndConfirm({}, '99')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('99')
  })
})

describe('popupPicker ymd mode', () => {
  // The month wheel runs from the current month to the end of the year, so November leaves two
  // entries. Day 15 exists in both months and is kept across the turn.
  it('in November offers November and December, both confirmable', async () => {
    setNow(new Date(2025, 10, 15, 9, 0))
    const wrapper = mountPicker({ popType: 'ymd' })
    expect(wheelTexts(wrapper, 0)).toEqual(['2025'])
    expect(wheelTexts(wrapper, 1)).toEqual(['11', '12'])
    await confirm(wrapper)
    await pickOption(wrapper, 1, '12')
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([['2025-11-15'], ['2025-12-15']])
  })

  // The limit covers the current month and the two after it, so July allows 7 to 9. The later
  // months stay on the wheel and are refused only on confirm. Dates are emitted without leading
  // zeros, as in 2025-7-3.
  it.each([
    ['7', true], ['8', true], ['9', true], ['10', false], ['11', false], ['12', false],
  ])('in July month %s may be confirmed: %s', async (month, allowed) => {
    setNow(new Date(2025, 6, 3, 9, 0))
    const wrapper = mountPicker({ popType: 'ymd' })
    expect(wheelTexts(wrapper, 1)).toEqual(['7', '8', '9', '10', '11', '12'])
    await pickOption(wrapper, 1, month)
    await confirm(wrapper)
    if (allowed) {
      expect(wrapper.emitted('popupSuccess')).toEqual([[`2025-${month}-3`]])
    } else {
      expect(toastTitles()).toEqual(['只能选择前三月！'])
      expect(wrapper.emitted('popupSuccess')).toBeUndefined()
    }
  })

  it('greys the month wheel while a month beyond the limit stands under the band', async () => {
    setNow(new Date(2025, 6, 3, 9, 0))
    const wrapper = mountPicker({ popType: 'ymd' })
    await pickOption(wrapper, 1, '10')
    // All six entries from 7 to 12 turn grey, not just the month that is out of reach, and turning
    // back to 9 clears them all.
    expect(wrapper.findAll('.van-picker-column')[1].findAll('.is-grey')).toHaveLength(6)
    await pickOption(wrapper, 1, '9')
    expect(wrapper.findAll('.is-grey')).toHaveLength(0)
  })

  // From the 29th, January has three days left. February is a later month and offers all its days,
  // 28 in 2025.
  it('offers today to the end for this month and the whole of a later month', async () => {
    setNow(new Date(2025, 0, 29, 9, 0))
    const wrapper = mountPicker({ popType: 'ymd' })
    expect(wheelTexts(wrapper, 2)).toEqual(['29', '30', '31'])
    await pickOption(wrapper, 1, '2')
    expect(wheelTexts(wrapper, 2)).toHaveLength(28)
    expect(wheelTexts(wrapper, 2)[0]).toBe('1')
  })

  // February offers 1 to 28, so day 31 lies past the end and `keepDay` falls back to the last day.
  it('never emits a day the chosen month lacks', async () => {
    setNow(new Date(2025, 0, 31, 9, 0))
    const wrapper = mountPicker({ popType: 'ymd' })
    await pickOption(wrapper, 1, '2')
    expect(selectedText(wrapper, 2)).toBe('28')
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([['2025-2-28']])
  })

  // Day 10 exists in June and survives the turn from May. April, the current month, offers only 20
  // to 30, so 10 lies before its first day and becomes 20.
  it('keeps the chosen day where the new month has it, and never a past day of this month', async () => {
    setNow(new Date(2025, 3, 20, 9, 0))
    const wrapper = mountPicker({ popType: 'ymd' })
    await pickOption(wrapper, 1, '5')
    await pickOption(wrapper, 2, '10')
    await pickOption(wrapper, 1, '6')
    expect(selectedText(wrapper, 2)).toBe('10')
    await pickOption(wrapper, 1, '4')
    expect(selectedText(wrapper, 2)).toBe('20')
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([['2025-4-20']])
  })
})

describe('popupPicker Mdhm mode', () => {
  it('confirmed untouched gives today at the hour and minute it was created', async () => {
    setNow(new Date(2025, 6, 3, 9, 5))
    const wrapper = mountPicker({ popType: 'Mdhm' })
    // The clock moves on 35 minutes before the confirm. The result still says 9:05, because the
    // values come from wheels built on creation.
    setNow(new Date(2025, 6, 3, 9, 40))
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([['7月3日 9时5分']])
  })

  // The first date position means today, where the hours start at the current hour and the minutes
  // at the current minute. Any later date offers 24 hours and 60 minutes from 0, and returning to
  // today narrows both again.
  it('offers every hour and minute once a later date is chosen, and narrows again for today', async () => {
    setNow(new Date(2025, 6, 3, 14, 30))
    const wrapper = mountPicker({ popType: 'Mdhm' })
    expect(wheelTexts(wrapper, 1)[0]).toBe('14')
    expect(wheelTexts(wrapper, 2)[0]).toBe('30')
    await pickOption(wrapper, 0, '7月4日')
    expect(wheelTexts(wrapper, 1)).toHaveLength(24)
    expect(wheelTexts(wrapper, 1)[0]).toBe('0')
    expect(wheelTexts(wrapper, 2)).toHaveLength(60)
    expect(wheelTexts(wrapper, 2)[0]).toBe('0')
    await pickOption(wrapper, 0, '7月3日')
    expect(wheelTexts(wrapper, 1)[0]).toBe('14')
    expect(wheelTexts(wrapper, 2)[0]).toBe('30')
  })

  // Hour 16 is position 2 in the list 14 to 23. It is positions, not values, that survive a
  // rebuild, so the full list of the later date shows 2 at the same place.
  it('rebuilds from the clock at the turn and keeps the wheel positions', async () => {
    setNow(new Date(2025, 6, 3, 14, 30))
    const wrapper = mountPicker({ popType: 'Mdhm' })
    await pickOption(wrapper, 1, '16')
    // a later hour on today offers the whole hour
    expect(wheelTexts(wrapper, 2)).toHaveLength(60)
    await pickOption(wrapper, 0, '7月5日')
    // the hour wheel keeps its third place, which now reads 2
    expect(selectedText(wrapper, 1)).toBe('2')
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([['7月5日 2时0分']])
  })

  // Position 22 is clamped to 9 in today's ten hours, and 14 + 9 gives 23. Since that is not the
  // current hour's position, the minutes run from 0, hence 23:00.
  it('keeps a position the shorter rebuilt wheel still has room for', async () => {
    setNow(new Date(2025, 6, 3, 14, 30))
    const wrapper = mountPicker({ popType: 'Mdhm' })
    await pickOption(wrapper, 0, '7月4日')
    await pickOption(wrapper, 1, '22')
    await pickOption(wrapper, 0, '7月3日')
    // hours 14..23 have ten places; the 23rd place falls back to the last
    expect(selectedText(wrapper, 1)).toBe('23')
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([['7月3日 23时0分']])
  })

  it('heads its wheels with date, hour and minute', () => {
    const wrapper = mountPicker({ popType: 'Mdhm' })
    expect(wrapper.find('.popup-picker__heads').text()).toBe('日期时间分钟')
  })
})

describe('popupPicker list modes', () => {
  // Shared by the list tests below; the collapse mode takes titled groups of lines, the work order
  // mode takes whole records.
  const groups = [
    { title: '违规内容', list: ['虚假信息', '色情低俗'] },
    { title: '其他', list: ['其他原因'] },
  ]
  const orders = [
    { name: '门头设计', orderNum: 'A1001', type: '设计' },
    { name: '水管维修', orderNum: 'A1002', type: '维修' },
  ]

  // Something is always preselected: the first entry, or for collapse the first line of the first
  // group. Empty lists and an unknown mode still emit the event, with an empty string in place of
  // undefined.
  it.each<[string, PopupPickerProps, unknown]>([
    ['radio', { popType: 'radio', radioList: ['不想要了', '商家未响应'] }, '不想要了'],
    ['collapse', { popType: 'collapse', collapseList: groups }, '虚假信息'],
    ['workOrder', { popType: 'workOrder', workOrderList: orders }, orders[0]],
    ['radio, empty', { popType: 'radio', radioList: [] }, ''],
    ['workOrder, empty', { popType: 'workOrder', workOrderList: [] }, ''],
    ['an unknown mode', { popType: 'other' }, ''],
  ])('%s confirmed without a tap gives its first entry', async (_name, props, value) => {
    const wrapper = mountPicker(props)
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([[value]])
  })

  it('radio gives the entry under the band', async () => {
    const wrapper = mountPicker({ popType: 'radio', radioList: ['不想要了', '商家未响应', '其他'] })
    await pickOption(wrapper, 0, '其他')
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([['其他']])
  })

  // Finds the line by its text and expects exactly one chosen line afterwards, so the preselected
  // first line must have lost its mark.
  it('collapse gives the tapped line and draws only it red', async () => {
    const wrapper = mountPicker({ popType: 'collapse', collapseList: groups })
    const line = wrapper.findAll('.popup-picker__line').find((l) => l.text() === '色情低俗')!
    await line.trigger('click')
    expect(wrapper.findAll('.popup-picker__line.is-chosen').map((l) => l.text())).toEqual(['色情低俗'])
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([['色情低俗']])
  })

  // The tapped order comes back as the entire record, not just its number or name.
  it('workOrder gives the tapped record and shows its number', async () => {
    const wrapper = mountPicker({ popType: 'workOrder', workOrderList: orders })
    expect(wrapper.text()).toContain('订单号：A1002')
    await wrapper.findAll('.popup-picker__order')[1].trigger('click')
    expect(wrapper.findAll('.popup-picker__order')[1].classes()).toContain('is-chosen')
    await confirm(wrapper)
    expect(wrapper.emitted('popupSuccess')).toEqual([[orders[1]]])
  })
})

describe('popupPicker closing', () => {
  // Cancelling only asks the parent to close. The prop is still true, so the overlay is there for
  // the second click, and two `close` events are expected.
  it('"取消" and a tap outside emit close with false and nothing else', async () => {
    const wrapper = mountPicker({ popType: 'input' })
    await wrapper.find('.popup-picker__cancel').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[false], [false]])
    expect(wrapper.emitted('popupSuccess')).toBeUndefined()
  })

  // Visibility follows the `showPopup` prop alone, so the popup remains visible after "取消". Hiding
  // it through the prop does not discard the typed text, which is back in the field on reopening.
  it('never hides itself and keeps what was typed when hidden and shown again', async () => {
    const wrapper = mountPicker({ popType: 'input' })
    await wrapper.find('input').setValue('250')
    await wrapper.find('.popup-picker__cancel').trigger('click')
    expect(wrapper.find('.van-popup').isVisible()).toBe(true)
    await wrapper.setProps({ showPopup: false })
    await wrapper.setProps({ showPopup: true })
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('250')
  })

  it('shows the header names', () => {
    const wrapper = mountPicker({ popLeftName: '期望预算', popRightName: '单位：元' })
    expect(wrapper.find('.popup-picker__header').text()).toBe('期望预算单位：元')
  })
})
