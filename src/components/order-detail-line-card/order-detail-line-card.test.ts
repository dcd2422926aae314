/*
 * Mounts the order's step line and checks which parts are coloured as reached, then the step
 * titles, the times and the card background. Progress comes from `cur` alone, while titles come
 * from the default steps or from the host's `timeLineData`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderDetailLineCard from './order-detail-line-card.vue'
import type { OrderDetailLineCardProps } from './types'

const line = (props: OrderDetailLineCardProps = {}) => mount(OrderDetailLineCard, { props })
/**
 * Gives one boolean per matching element in page order, so a whole row of dots or bars compares as
 * a list.
 */
const reached = (wrapper: ReturnType<typeof line>, part: string) =>
  wrapper.findAll(part).map((el) => el.classes().includes('is-reached'))

describe('orderDetailLineCard', () => {
  // Four dots have three bars between them, and the bar after the current step is coloured too:
  // `cur` 1 reaches dots 0 and 1 and bars 0 and 1.
  it.each([
    [0, [true, false, false, false], [true, false, false]],
    [1, [true, true, false, false], [true, true, false]],
    [3, [true, true, true, true], [true, true, true]],
  ])('with cur %i reaches dots %o and bars %o', (cur, dots, bars) => {
    const wrapper = line({ cur })
    expect(reached(wrapper, '.order-detail-line-card__step')).toEqual(dots)
    expect(reached(wrapper, '.order-detail-line-card__bar')).toEqual(bars)
  })

  it('numbers and names the default steps', () => {
    const wrapper = line()
    expect(wrapper.findAll('.order-detail-line-card__dot').map((d) => d.text())).toEqual(['1', '2', '3', '4'])
    expect(wrapper.findAll('.order-detail-line-card__title').map((d) => d.text())).toEqual(['发布任务', '挑选商家', '商家工作', '验收评价'])
  })

  it('draws the host\'s own steps with the time under each', () => {
    const wrapper = line({
      createTime: '2025-07-03',
      timeLineData: [{ id: 0, title: '发布任务' }, { id: 1, title: '雇主选标' }, { id: 2, title: '商家工作' }, { id: 3, title: '验收付款' }],
    })
    expect(wrapper.findAll('.order-detail-line-card__title')[1].text()).toBe('雇主选标')
    // The single `createTime` is repeated under all four steps.
    expect(wrapper.findAll('.order-detail-line-card__time').map((t) => t.text())).toEqual(Array(4).fill('2025-07-03'))
  })

  it('sets the background of the card it draws in', () => {
    const inner = line({ backgroundColor: '#f5f5f5' }).find('.l-card__inner').element as HTMLElement
    // DOM implementations may return the colour as written or converted to rgb, so both forms
    // pass.
    expect(inner.style.backgroundColor).toMatch(/#f5f5f5|rgb\(245, 245, 245\)/)
  })
})
