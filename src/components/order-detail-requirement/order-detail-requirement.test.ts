/*
 * Mounts the requirement header and checks which parts its props turn on or off, the texts it is
 * given and the texts it falls back to. One helper mounts it for each case and fills the slot
 * right, so a test can tell whether the price or the slot was drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderDetailRequirement from './order-detail-requirement.vue'
import type { OrderDetailRequirementProps } from './types'

/**
 * The caller's slots are spread last, so a test can add content or replace right.
 */
const header = (props: OrderDetailRequirementProps, slots: Record<string, string> = {}) =>
  mount(OrderDetailRequirement, { props, slots: { right: '<b class="own-right">订单反馈</b>', ...slots } })

describe('orderDetailRequirement', () => {
  // The maps are partial: a part left out of a row is not checked there.
  it.each<[string, OrderDetailRequirementProps, Record<string, boolean>]>([
    ['the defaults', {}, { bar: true, badge: true, price: true, right: false }],
    ['without the price', { priceShow: false }, { price: false, right: true }],
    ['without the bar and badge', { showTitleLeftLine: false, showTypeBtn: false }, { bar: false, badge: false }],
  ])('%s', (_name, props, drawn) => {
    const wrapper = header(props)
    const parts: Record<string, string> = {
      bar: '.order-detail-requirement__bar', badge: '.order-detail-requirement__badge',
      price: '.order-detail-requirement__price', right: '.own-right',
    }
    for (const [part, shown] of Object.entries(drawn)) expect(wrapper.find(parts[part]).exists(), part).toBe(shown)
  })

  it('shows title, badge and reward, then the content under a divider', () => {
    const wrapper = header({ title: '我需要门头设计', typeNane: '悬赏', price: 500 }, { content: '<p class="body">任务描述</p>' })
    expect(wrapper.find('.order-detail-requirement__title').text()).toBe('我需要门头设计')
    expect(wrapper.find('.order-detail-requirement__badge').text()).toBe('悬赏')
    expect(wrapper.find('.order-detail-requirement__price').text()).toBe('独赚赏金 ￥500')
    // The adjacent sibling selector matches only when the content directly follows the divider.
    expect(wrapper.find('.l-line + .body').exists()).toBe(true)
  })

  it('defaults to its placeholder texts', () => {
    const wrapper = header({})
    expect(wrapper.text()).toContain('默认标题')
    expect(wrapper.text()).toContain('默认类型')
    expect(wrapper.text()).toContain('独赚赏金 ￥1000~2000')
  })
})
