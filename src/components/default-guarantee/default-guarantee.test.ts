/*
 * Checks the fixed text and the picture addresses of the guarantee block, which is mounted without
 * props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DefaultGuarantee from './default-guarantee.vue'

describe('defaultGuarantee', () => {
  it('shows the heading and the two numbered lines', () => {
    const wrapper = mount(DefaultGuarantee)
    expect(wrapper.find('.default-guarantee__head').text()).toBe('在线交易有保障')
    const lines = wrapper.findAll('.default-guarantee__line').map((l) => l.text())
    expect(lines).toHaveLength(2)
    // Only number and opening words are matched, so the rest of each line may change freely.
    expect(lines[0]).toMatch(/^1、在线支付的订单是处理退款/)
    expect(lines[1]).toMatch(/^2、所有费用平台全部托管担保交易/)
  })

  it('draws the guarantee pictures of the kit', () => {
    const sources = mount(DefaultGuarantee).findAll('img').map((img) => img.attributes('src'))
    // Accepts both file names, with and without "bg_", under any leading path.
    expect(sources.every((src) => /\/default_guarantee_(bg_)?icon\.svg$/.test(src ?? ''))).toBe(true)
  })
})
