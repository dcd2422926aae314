/*
 * Checks what the stepper tells assistive technology, and that a click on plus reports the next
 * count.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CountStepper from './count-stepper.vue'

/**
 * A zero timeout runs after the pending promise callbacks, so attributes set after mounting are in
 * place.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('count-stepper', () => {
  it('labels its field by what it counts, names its buttons and claims no endless maximum', async () => {
    const counts: number[] = []
    // The handler only collects values and the prop stays 2, so one click reports 3. Attaching to
    // the document makes the closing `unmount` necessary.
    const wrapper = mount(CountStepper, { props: { label: '购买数量', modelValue: 2, min: 1, 'onUpdate:modelValue': (n: number) => counts.push(n) }, attachTo: document.body })
    await settle()
    const input = wrapper.find('input')
    expect(input.attributes('aria-label')).toBe('购买数量')
    expect(input.attributes('aria-valuemax')).toBeUndefined()
    expect(wrapper.findAll('button').map((b) => b.attributes('aria-label'))).toEqual(['减少', '增加'])
    await wrapper.find('.van-stepper__plus').trigger('click')
    expect(counts).toEqual([3])
    wrapper.unmount()
  })

  it('keeps a real maximum', async () => {
    const wrapper = mount(CountStepper, { props: { label: '每人限领', modelValue: 1, max: 5 }, attachTo: document.body })
    await settle()
    expect(wrapper.find('input').attributes('aria-valuemax')).toBe('5')
    wrapper.unmount()
  })
})
