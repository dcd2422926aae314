/*
 * Mounts the label and value row under different props and checks which parts are drawn, how the
 * label and divider are styled, and what a tap does. The clipboard and the toast are mocked; a
 * copy test sets the clipboard's answer first, taps, then flushes promises, because the toast
 * waits for that answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { setClipboardData } from '@/platform/clipboard'
import { showToast } from '@/platform/feedback'
import OrderForGoods from './order-for-goods.vue'
import type { OrderForGoodsProps } from './types'

vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  // Reset, not just cleared: it also drops the resolved or rejected answer an earlier test gave
  // the clipboard. The toast gets no answer in these tests, so clearing its calls is enough.
  vi.mocked(setClipboardData).mockReset()
})

const row = (props: OrderForGoodsProps, slots: Record<string, string> = {}) => mount(OrderForGoods, { props, slots })
const HINT = '期望接收商家报价时间截止后，系统将不再接收新的商家报价信息'

describe('orderForGoods drawing', () => {
  // Each map names only the parts its row is about. The divider has three states: the line by
  // default, the strip in its place with colorLine, and neither when showLine is false.
  it.each<[string, OrderForGoodsProps, Record<string, boolean>]>([
    ['the plain row', { leftName: '订单编号', rightName: 'NO1' }, { label: true, copy: false, hint: false, line: true, strip: false }],
    ['"false" hides the label', { leftName: 'false' }, { label: false }],
    ['the hint layout keeps a "false" label', { leftName: 'false', auxiliaryText: true }, { label: true, hint: true }],
    ['the copy button', { showBtn: true }, { copy: true }],
    ['the right slot replaces value and copy', { showBtn: true, isRightSlot: true }, { value: false, copy: false, slot: true }],
    ['no divider', { showLine: false }, { line: false, strip: false }],
    ['the coloured strip', { colorLine: true }, { line: false, strip: true }],
  ])('%s', (_name, props, drawn) => {
    // The slot is filled in every case, so it is the isRightSlot flag and not the slot's presence
    // that has to replace the value and the copy button.
    const wrapper = row(props, { right: '<b class="own-right">r</b>' })
    const parts: Record<string, string> = {
      label: '.order-for-goods__left', value: '.order-for-goods__value', copy: '.order-for-goods__copy',
      hint: '.order-for-goods__hint', line: '.l-line', strip: '.order-for-goods__strip', slot: '.own-right',
    }
    // The part's name is passed as the message, so a failure says which part was wrong.
    for (const [part, shown] of Object.entries(drawn)) expect(wrapper.find(parts[part]).exists(), part).toBe(shown)
  })

  it('bounds the label by width instead of reserving it, so a short label leaves the value its room', () => {
    const style = row({ leftName: '订单编号', rightName: '202501010001', showBtn: true }).find('.order-for-goods__left').attributes('style')
    expect(style).toContain('max-width: calc(450 * var(--rpx))')
    // Looks for width at the start or after a character other than a hyphen. "max-width:"
    // therefore passes, while a plain "width:" anywhere in the style fails.
    expect(style).not.toMatch(/(^|[^-])width:/)
  })

  it('shows the "false" text as the label in the hint layout, with the fixed hint', () => {
    const wrapper = row({ leftName: 'false', auxiliaryText: true })
    expect(wrapper.find('.order-for-goods__label').text()).toBe('false')
    expect(wrapper.find('.order-for-goods__hint').text()).toBe(HINT)
  })

  it('gives the divider its top margin', () => {
    // A length in rpx is turned into a calc over the --rpx variable, so 40rpx becomes 40 times
    // that unit.
    expect((row({ lineTop: '40rpx' }).find('.l-line').element as HTMLElement).style.marginTop).toBe('calc(40 * var(--rpx))')
  })
})

describe('orderForGoods copy', () => {
  // The clipboard takes text, so the number 12.5 has to arrive as "12.5". A length of 1 also shows
  // that the tap on the button is not reported twice, once by the button and once by the row
  // around it.
  it('copies a numeric value as its decimal text, toasts and still reports the tap', async () => {
    vi.mocked(setClipboardData).mockResolvedValue()
    const wrapper = row({ rightName: 12.5, showBtn: true })
    await wrapper.find('.order-for-goods__copy').trigger('click')
    await flushPromises()
    expect(setClipboardData).toHaveBeenCalledWith({ data: '12.5' })
    expect(showToast).toHaveBeenCalledWith({ title: '复制成功', duration: 2000 })
    expect(wrapper.emitted('callBack')).toHaveLength(1)
  })

  // The rejection has to be caught and turned into a toast, so the person is not left believing
  // the value was copied.
  it('says so when the clipboard refuses', async () => {
    vi.mocked(setClipboardData).mockRejectedValue({ errMsg: 'setClipboardData:fail' })
    const wrapper = row({ rightName: 'NO1', showBtn: true })
    await wrapper.find('.order-for-goods__copy').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '复制失败', duration: 2000 })
  })

  it('reports a tap anywhere with callBack and copies nothing', async () => {
    const wrapper = row({ rightName: 'NO1', showBtn: true })
    await wrapper.find('.order-for-goods__label').trigger('click')
    expect(wrapper.emitted('callBack')).toHaveLength(1)
    expect(setClipboardData).not.toHaveBeenCalled()
  })
})
