/*
 * Mounts the rounded block and checks its inline height and colour, first with props and then with
 * the defaults, as well as the order of its two slots.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TopRoundedSquare from './top-rounded-square.vue'

describe('topRoundedSquare', () => {
  it('draws the block with its height and colour, then content before the default slot', () => {
    const wrapper = mount(TopRoundedSquare, {
      props: { height: 200, backgroundColor: '#fe4833' },
      slots: { content: '<i>status</i>', default: '<i>tabs</i>' },
    })
    const block = wrapper.find('.top-rounded-square__block').element as HTMLElement
    expect(block.style.height).toBe('calc(200 * var(--rpx))')
    // A DOM may give a hex colour back as written or as rgb(), so both spellings are accepted.
    expect(block.style.backgroundColor).toMatch(/#fe4833|rgb\(254, 72, 51\)/)
    // The joined text fixes the order: default slot first would read 'tabsstatus'.
    expect(wrapper.find('.top-rounded-square__content').text()).toBe('statustabs')
  })

  it('defaults to a 160 rpx pink block', () => {
    const block = mount(TopRoundedSquare).find('.top-rounded-square__block').element as HTMLElement
    expect(block.style.height).toBe('calc(160 * var(--rpx))')
    expect(block.style.backgroundColor).toMatch(/#fec4bc|rgb\(254, 196, 188\)/)
  })
})
