/*
 * Checks the bottom bar: the room it reserves, the slots it draws, and the tick that can hold its
 * button back. The inset of the phone is set before mounting, since the bar reads it when first
 * drawn. The tick starts from the isCheck prop, is flipped by the row or the keyboard, and decides
 * whether a tap on the button is emitted or answered with a toast. Toasts and policy pages are
 * spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { showToast } from '@/platform/feedback'
import { onPhone } from '@/platform/testing/system'
import { openPolicy } from '@/common/policy'
import LBottomBtn from './l-bottom-btn.vue'
import type { LBottomBtnProps } from './types'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/common/policy', () => ({ openPolicy: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(openPolicy).mockClear()
  // Back to the default phone, so an inset set by one test does not reach the next.
  onPhone()
})

const bar = (props: LBottomBtnProps = {}, slots: Record<string, string> = {}) => mount(LBottomBtn, { props, slots })
/**
 * The exact toast text, shared by the tests in which the button is held back.
 */
const REFUSAL = '请勾选并阅读《发布任务服务协议》!'

describe('lBottomBtn room at the bottom', () => {
  // The spacing is the inset plus 20, and the spacer adds 102, or 154 with the tick row: an inset
  // of 34 gives 54, then 156 or 208.
  it.each([
    [0, false, 20, 122],
    [0, true, 20, 174],
    [34, false, 54, 156],
    [34, true, 54, 208],
  ])('inset %i, tick row %s: bottom spacing %i rpx, spacer %i rpx', (inset, tick, spacing, spacer) => {
    onPhone('android', inset)
    const wrapper = bar({ isShowCheck: tick })
    expect(wrapper.find('.l-bottom-btn__bar').attributes('style')).toContain(`--l-bottom-btn-extra: calc(${spacing} * var(--rpx))`)
    expect(wrapper.find('.l-bottom-btn__spacer').attributes('style')).toContain(`--l-bottom-btn-spacer: calc(${spacer} * var(--rpx))`)
    // What remains is the content row without the spacing, for example 208 - 54 = 154.
    expect(wrapper.find('.l-bottom-btn__spacer').attributes('style')).toContain(`--l-bottom-btn-content: calc(${spacer - spacing} * var(--rpx))`)
  })

  // The string "false" and the number 0 switch the spacer off too; taken by plain truthiness, the
  // string would leave it on.
  it.each([[false], ['false'], [0]])('leaves no spacer with isBottomOccupancy %s', (off) => {
    expect(bar({ isBottomOccupancy: off }).find('.l-bottom-btn__spacer').exists()).toBe(false)
  })

  it('reads the inset once, when first drawn', async () => {
    const wrapper = bar()
    onPhone('android', 34)
    await wrapper.setProps({ btnName: '下一步' })
    // 102 + 20 from the inset of 0 at mounting; a second reading would have made it 156.
    expect(wrapper.find('.l-bottom-btn__spacer').attributes('style')).toContain('calc(122 * var(--rpx))')
  })
})

describe('lBottomBtn content', () => {
  // As with isBottomOccupancy, strings and numbers count as flags. The pay slot takes the place of
  // the button, so one of the two is drawn, not both.
  it.each([
    [true, true], ['true', true], [1, true],
    [false, false], ['false', false], [0, false],
  ])('isPay %s shows the pay slot: %s', (isPay, paySlot) => {
    const wrapper = bar({ isPay, btnName: '提交' }, { pay: '<b class="own-pay">支付</b>' })
    expect(wrapper.find('.own-pay').exists()).toBe(paySlot)
    expect(wrapper.find('.l-bottom-btn__button').exists()).toBe(!paySlot)
  })

  it('shows the label, its own background and the default slot only when asked', () => {
    const wrapper = bar({ btnName: '确认发布', background: '#333' }, { default: '<i class="own-extra">x</i>' })
    expect(wrapper.find('.l-bottom-btn__button').text()).toBe('确认发布')
    expect(wrapper.find('.l-bottom-btn__button').attributes('style')).toContain('background: #333')
    // The slot has content, but without defaultSlot the bar leaves it out.
    expect(wrapper.find('.own-extra').exists()).toBe(false)
    expect(bar({ defaultSlot: true }, { default: '<i class="own-extra">x</i>' }).find('.own-extra').exists()).toBe(true)
  })

  it('names both documents on the tick row, and the tick after them', () => {
    const wrapper = bar({ isShowCheck: true })
    expect(wrapper.find('.l-bottom-btn__tick-row').text()).toBe('我已阅读并同意《用户发布任务协议》及《免责声明》')
    // The tick is reachable by Tab and carries the whole sentence as its label, since it has no
    // text of its own for a screen reader.
    expect(wrapper.find('[role="checkbox"]').attributes()).toMatchObject({ 'aria-label': '我已阅读并同意《用户发布任务协议》及《免责声明》', tabindex: '0' })
    expect(wrapper.findAll('.l-bottom-btn__doc').map((d) => [d.attributes('role'), d.attributes('tabindex')])).toEqual([['link', '0'], ['link', '0']])
  })

  it('takes the tick from the keyboard: Space on the tick, Enter on a document opens it', async () => {
    const wrapper = bar({ isShowCheck: true }, {})
    // Space must work from the keyboard as a tap does, and both the event and aria-checked have to
    // follow it.
    await wrapper.find('[role="checkbox"]').trigger('keydown', { key: ' ' })
    expect(wrapper.emitted('tickChange')).toEqual([[true]])
    expect(wrapper.find('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    await wrapper.findAll('.l-bottom-btn__doc')[1].trigger('keydown', { key: 'Enter' })
    expect(openPolicy).toHaveBeenCalledWith(7)
  })
})

describe('lBottomBtn tick rule', () => {
  it('refuses the button without the tick and lets it through once ticked', async () => {
    const wrapper = bar({ isShowCheck: true })
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(wrapper.emitted('btnClick')).toBeUndefined()
    expect(showToast).toHaveBeenCalledWith({ title: REFUSAL })
    // The tap lands on the row, not on the tick itself: the whole row is the target.
    await wrapper.find('.l-bottom-btn__tick-row').trigger('click')
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(wrapper.emitted('btnClick')).toHaveLength(1)
    // the page hears of every flip
    await wrapper.find('.l-bottom-btn__tick-row').trigger('click')
    expect(wrapper.emitted('tickChange')).toEqual([[true], [false]])
  })

  // The count of btnClick stays at 1 after the second tap on the button, which shows that this tap
  // was stopped.
  it('starts ticked from isCheck and blocks after one tap on the row', async () => {
    const wrapper = bar({ isShowCheck: true, isCheck: true })
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(wrapper.emitted('btnClick')).toHaveLength(1)
    await wrapper.find('.l-bottom-btn__tick-row').trigger('click')
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(wrapper.emitted('btnClick')).toHaveLength(1)
    expect(showToast).toHaveBeenCalledWith({ title: REFUSAL })
  })

  // The tick is off here as well, but with no row to tick the rule does not apply; otherwise the
  // button could never be used.
  it('emits without a tick row whatever the tick says', async () => {
    const wrapper = bar()
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(wrapper.emitted('btnClick')).toHaveLength(1)
    expect(showToast).not.toHaveBeenCalled()
  })

  // No tap on the row: the change of the prop alone has to reach the tick the bar keeps for
  // itself.
  it('resets the tick when the page hands a new isCheck', async () => {
    const wrapper = bar({ isShowCheck: true, isCheck: false })
    await wrapper.setProps({ isCheck: true })
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(wrapper.emitted('btnClick')).toHaveLength(1)
  })

  // The name of the document sits inside the tick row, so one tap does both things: it opens the
  // page and counts as a tap on the row.
  it.each([
    ['《用户发布任务协议》', 1],
    ['《免责声明》', 7],
  ])('a tap on %s opens policy %i and flips the tick', async (name, policyPageId) => {
    const wrapper = bar({ isShowCheck: true })
    const doc = wrapper.findAll('.l-bottom-btn__doc').find((d) => d.text() === name)!
    await doc.trigger('click')
    expect(openPolicy).toHaveBeenCalledWith(policyPageId)
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(true)
    // The tick set by way of the document is as good as one set on the row: the button goes
    // through.
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(wrapper.emitted('btnClick')).toHaveLength(1)
  })
})
