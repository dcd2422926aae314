/*
 * Mounts the card with different props and slots and checks the drawn DOM, the inline styles and
 * the emitted events. A small mount helper feeds both groups of cases: the title row first, then
 * taps, slot order, clipping and spacing. Each case mounts a card of its own, so no state passes
 * from one to the next.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LCard from './l-card.vue'
import type { LCardProps } from './types'

const card = (props: LCardProps, slots: Record<string, string> = {}) => mount(LCard, { props, slots })

describe('lCard title row', () => {
  // The third entry names only the parts a case cares about. A part left out is not checked, so
  // the last row says nothing about the star or the subtitle.
  it.each<[string, LCardProps, Record<string, boolean>]>([
    ['no title by default', {}, { row: false }],
    ['title only', { isShowTitle: true, titleName: '任务描述' }, { row: true, star: false, subtitle: false, right: false }],
    ['required mark', { isShowTitle: true, titleName: '预算', isstar: true }, { row: true, star: true }],
    ['subtitle', { isShowTitle: true, subtitle: '(必填)' }, { row: true, subtitle: true }],
    ['right text and arrow', { isShowTitle: true, rightName: '全部' }, { row: true, right: true, arrow: true }],
    ['right text without arrow', { isShowTitle: true, rightName: '全部', rightIconShow: false }, { right: true, arrow: false }],
  ])('%s', (_name, props, drawn) => {
    const wrapper = card(props)
    const parts: Record<string, string> = {
      row: '.l-card__title-row', star: '.l-card__star', subtitle: '.l-card__subtitle',
      right: '.l-card__right', arrow: '.l-card__arrow',
    }
    // The part's name goes in as the failure message, since one loop checks several selectors and
    // a bare true/false mismatch would not tell which one failed.
    for (const [part, shown] of Object.entries(drawn)) expect(wrapper.find(parts[part]).exists(), part).toBe(shown)
  })

  it('draws no right part for an empty rightName even when the page fills rightTitle', () => {
    // rightName is left out, so the filled slot alone must not bring the right part into being.
    const wrapper = card({ isShowTitle: true, rightIsNotSlot: false }, { rightTitle: '<b class="own-right">x</b>' })
    expect(wrapper.find('.l-card__right').exists()).toBe(false)
    expect(wrapper.find('.own-right').exists()).toBe(false)
  })

  it('draws rightTitle in place of the text when rightIsNotSlot is false', () => {
    const wrapper = card({ isShowTitle: true, rightName: 'x', rightIsNotSlot: false }, { rightTitle: '<b class="own-right">编辑</b>' })
    expect(wrapper.find('.own-right').text()).toBe('编辑')
    expect(wrapper.find('.l-card__right-text').exists()).toBe(false)
  })

  it('draws an invalid weight as normal', () => {
    // "none" is not a CSS font-weight, so the component has to swap it for "normal" before it
    // reaches the style.
    expect(card({ isShowTitle: true, titleWeight: 'none' }).find('.l-card__title').attributes('style')).toContain('font-weight: normal')
  })
})

describe('lCard taps and blocks', () => {
  it('a tap on the right part emits rightClick only; a tap elsewhere emits mainOperate', async () => {
    const wrapper = card({ isShowTitle: true, rightName: '查看' })
    await wrapper.find('.l-card__right').trigger('click')
    expect(wrapper.emitted('rightClick')).toHaveLength(1)
    // emitted() has no entry for an event that never fired, so a tap that also reached the card's
    // own handler would fail here.
    expect(wrapper.emitted('mainOperate')).toBeUndefined()
    await wrapper.find('.l-card__title').trigger('click')
    expect(wrapper.emitted('mainOperate')).toHaveLength(1)
  })

  it('puts pTitle above the inner block and main before the default slot', () => {
    const wrapper = card({}, { pTitle: '<i>p</i>', main: '<i>m</i>', default: '<i>d</i>' })
    expect(wrapper.text()).toBe('pmd')
    // "pmd" proves the order; "md" proves that pTitle lies outside the inner block, not merely
    // first within it.
    expect(wrapper.find('.l-card__inner').text()).toBe('md')
  })

  // Clipping and shadow exclude each other: a shadow is painted outside its box, so an outer block
  // that clips would cut it off.
  it.each([
    [false, true, ''],
    [true, false, 'box-shows'],
  ])('isShadow %s: outer clips %s, inner class "%s"', (isShadow, clips, shadowClass) => {
    const wrapper = card({ isShadow })
    expect(wrapper.classes('l-card--clip')).toBe(clips)
    if (shadowClass) expect(wrapper.find('.l-card__inner').classes()).toContain(shadowClass)
  })

  it('spaces the outer block in rpx', () => {
    const style = (card({ paddingTop: 20 }).element as HTMLElement).style
    // The number goes into the calc unconverted, and a side that was not given still gets a calc
    // with 0.
    expect(style.paddingTop).toBe('calc(20 * var(--rpx))')
    expect(style.paddingLeft).toBe('calc(0 * var(--rpx))')
  })
})
