/*
 * Checks what the star rating tells assistive technology: a label with the score on each star, tab
 * stops only when a rating can be given, and the caller's own label on the root.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StarRate from './star-rate.vue'

/**
 * A zero timeout runs after the pending promise callbacks, so Vue's queued updates are done before
 * the attributes are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('star-rate', () => {
  it.each([
    ['a rating to give: every star is a stop', false, ['0', '0', '0', '0', '0']],
    ['a rating shown: no star is a stop', true, ['-1', '-1', '-1', '-1', '-1']],
  ])('names each star by its score; %s', async (_, readonly, stops) => {
    const wrapper = mount(StarRate, { props: { modelValue: 3, readonly, 'aria-label': '评分' }, attachTo: document.body })
    await settle()
    const stars = wrapper.findAll('[role="radio"]')
    expect(stars.map((s) => s.attributes('aria-label'))).toEqual(['1星', '2星', '3星', '4星', '5星'])
    expect(stars.map((s) => s.attributes('tabindex'))).toEqual(stops)
    expect(wrapper.attributes('aria-label')).toBe('评分')
    wrapper.unmount()
  })
})
