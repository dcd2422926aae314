/*
 * Checks that the loading cover remains in the document while hidden, and that its bars start in
 * sequence when it is shown.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PinappLoading from './pinapp-loading.vue'

/**
 * Reads the inline display style, because a hidden cover still exists and a search for the element
 * would find it either way.
 */
const hidden = (wrapper: ReturnType<typeof mount>) => (wrapper.find('.pinapp-loading').element as HTMLElement).style.display === 'none'

describe('pinappLoading', () => {
  it('stays in the page but is not drawn while show is false', () => {
    const wrapper = mount(PinappLoading)
    expect(wrapper.find('.pinapp-loading').exists()).toBe(true)
    expect(hidden(wrapper)).toBe(true)
  })

  it('covers the page with five bars starting one tenth of a second apart', async () => {
    const wrapper = mount(PinappLoading, { props: { show: true } })
    expect(hidden(wrapper)).toBe(false)
    expect(wrapper.text()).toBe('加载中,请稍等...')
    const delays = wrapper.findAll('.pinapp-loading__bar').map((bar) => (bar.element as HTMLElement).style.animationDelay)
    expect(delays).toEqual(['0.1s', '0.2s', '0.3s', '0.4s', '0.5s'])
    // Switching off hides the same mounted cover again.
    await wrapper.setProps({ show: false })
    expect(hidden(wrapper)).toBe(true)
  })
})
