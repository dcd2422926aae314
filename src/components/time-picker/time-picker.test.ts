/*
 * Drives the mounted date picker through its wheels and buttons and checks what it emits. It adds
 * to the pure range tests the parts that need the view: the opening date, the toast, the delayed
 * turn of the wheel, and the day wheel following the month. The toast is mocked, and both the date
 * and the timers are fixed before each case and released after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setClock } from '@/utils/clock'
import { showToast } from '@/platform/feedback'
import TimePicker from './time-picker.vue'
import { pickOption, selectedText, wheelTexts } from '../shared/test-utils'
import type { TimePickerProps } from './types'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

beforeEach(() => {
  // Just the timeout functions are faked, so a case can step over the toast's duration while
  // promises, and with them nextTick, still run normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(showToast).mockClear()
  setClock(() => new Date(2025, 2, 15, 9, 0))
})
afterEach(() => {
  setClock(null)
  vi.useRealTimers()
})

const mountPicker = (props: TimePickerProps = {}) => mount(TimePicker, { props })
const tap = async (wrapper: ReturnType<typeof mountPicker>, button: '确定' | '取消') => {
  await wrapper.findAll('button').find((b) => b.text() === button)!.trigger('click')
}
/**
 * Reads the three wheels in the order year, month, day.
 */
const shown = (wrapper: ReturnType<typeof mountPicker>) => [0, 1, 2].map((c) => selectedText(wrapper, c))

describe('timePicker', () => {
  it('opens at today with its title and confirms what the wheel holds', async () => {
    const wrapper = mountPicker({ title: '开始时间' })
    expect(wrapper.text()).toContain('开始时间')
    expect(shown(wrapper)).toEqual(['2025年', '3月', '15日'])
    await pickOption(wrapper, 0, '2024年')
    await tap(wrapper, '确定')
    // Three levels of brackets: the list of events, the arguments of one event, and the date tuple
    // that is its single argument.
    expect(wrapper.emitted('confirm')).toEqual([[[2024, 3, 15]]])
    await tap(wrapper, '取消')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  it('refuses a date past the range, then turns the wheel back for a second tap', async () => {
    const wrapper = mountPicker({ timeModel: true, days: 90 })
    await pickOption(wrapper, 1, '6月')
    await pickOption(wrapper, 2, '24日')
    // 24 June is 101 days after 15 March, past the limit of 13 June, so the tap is refused.
    await tap(wrapper, '确定')
    expect(showToast).toHaveBeenCalledWith({ title: '所选日期不得晚于2025.6.13', icon: 'error', duration: 1000 })
    // The wheel stays on the refused date while the toast shows. It moves to 12 June, the last
    // allowed day, once the 1000 ms have passed.
    expect(shown(wrapper)).toEqual(['2025年', '6月', '24日'])
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(shown(wrapper)).toEqual(['2025年', '6月', '12日'])
    // Turning the wheel back doesn't confirm by itself; the user has to tap again.
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await tap(wrapper, '确定')
    expect(wrapper.emitted('confirm')).toEqual([[[2025, 6, 12]]])
  })

  it('ends the day wheel at the month’s last day after a 31st', async () => {
    const wrapper = mountPicker()
    // The order matters: the 31st is picked while the wheel still shows March, and the change to
    // February 2025 then has to cut it to 28.
    await pickOption(wrapper, 2, '31日')
    await pickOption(wrapper, 1, '2月')
    expect(wheelTexts(wrapper, 2).at(-1)).toBe('28日')
    expect(selectedText(wrapper, 2)).toBe('28日')
    await tap(wrapper, '确定')
    expect(wrapper.emitted('confirm')).toEqual([[[2025, 2, 28]]])
  })
})
