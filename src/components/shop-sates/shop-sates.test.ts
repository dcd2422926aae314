/*
 * Mounts the review card without props and checks it against its fixed sample: the stars react to
 * taps, and the picture list is cut to its limit.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { showcaseConfig } from '@/config/showcase'
import ShopSates from './shop-sates.vue'

const filled = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.van-rate__icon--full').length

describe('shopSates', () => {
  it('starts with two of five stars and fills as many as the star tapped', async () => {
    const wrapper = mount(ShopSates)
    expect(wrapper.findAll('.van-rate__item')).toHaveLength(5)
    expect(filled(wrapper)).toBe(2)

    // Indexes start at 0, so item 3 is the fourth star. The next tap, on item 0, checks that the
    // rating can also go down.
    await wrapper.findAll('.van-rate__item')[3].trigger('click')
    expect(filled(wrapper)).toBe(4)
    await wrapper.findAll('.van-rate__item')[0].trigger('click')
    expect(filled(wrapper)).toBe(1)
  })

  it('shows the first four of the six sample pictures', () => {
    const wrapper = mount(ShopSates)
    // Guards the case itself: with four samples or fewer, the slice below would prove nothing.
    expect(showcaseConfig.samplePictures).toHaveLength(6)
    expect(wrapper.findAll('.shop-sates__picture').map((img) => img.attributes('src'))).toEqual(showcaseConfig.samplePictures.slice(0, 4))
  })
})
