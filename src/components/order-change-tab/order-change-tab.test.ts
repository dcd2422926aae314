/*
 * Checks the order page's tab bar: which labels it shows, which one is active and what a tap
 * reports. Labels depend on the quote flag and the order type, while the active tab comes from the
 * host's `tabIndex`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderChangeTab from './order-change-tab.vue'
import type { OrderChangeTabProps } from './types'

const FOUR = ['参与商家', '任务详情', '订单信息', '我的报价']
const bar = (props: OrderChangeTabProps) => mount(OrderChangeTab, { props })
const labels = (wrapper: ReturnType<typeof bar>) => wrapper.findAll('.order-change-tab__cell').map((c) => c.text())
const active = (wrapper: ReturnType<typeof bar>) =>
  wrapper.findAll('.order-change-tab__cell--active').map((c) => c.text())

describe('orderChangeTab', () => {
  // Each row gives the props, the labels shown and the active labels. With `orderType` 2 the first
  // label changes from 参与商家 to 投标商家; without `isQuotation` the fourth tab is left out.
  it.each<[string, OrderChangeTabProps, string[], string[]]>([
    ['the defaults', {}, ['first', 'second'], ['first']],
    ['four tabs without a quote', { tabs: FOUR }, ['参与商家', '任务详情', '订单信息'], ['参与商家']],
    ['four tabs with a quote', { tabs: FOUR, isQuotation: true, tabIndex: 3 }, FOUR, ['我的报价']],
    ['an index given as text', { tabs: FOUR, tabIndex: '1' }, ['参与商家', '任务详情', '订单信息'], ['任务详情']],
    ['a reward order', { tabs: FOUR, orderType: 2 }, ['投标商家', '任务详情', '订单信息'], ['投标商家']],
    ['a reward order as text', { tabs: FOUR, orderType: '2', tabIndex: 2 }, ['投标商家', '任务详情', '订单信息'], ['订单信息']],
    ['a tender order', { tabs: FOUR, orderType: 1 }, ['参与商家', '任务详情', '订单信息'], ['参与商家']],
  ])('%s', (_name, props, shown, current) => {
    const wrapper = bar(props)
    expect(labels(wrapper)).toEqual(shown)
    expect(active(wrapper)).toEqual(current)
  })

  it('reports the tapped index, the active one too, and leaves the active tab to the host', async () => {
    const wrapper = bar({ tabs: FOUR, tabIndex: 0, isQuotation: true })
    const cells = wrapper.findAll('.order-change-tab__cell')
    await cells[0].trigger('click')
    await cells[3].trigger('click')
    expect(wrapper.emitted('changeOrderDetail')).toEqual([[0], [3]])
    // Tab 3 was tapped last, but `tabIndex` is still 0, so the first tab stays active until the
    // host passes a new index.
    expect(active(wrapper)).toEqual(['参与商家'])
  })
})
