/*
 * Mounts a hand-built wheel with the directive and presses arrow keys on its entries, checking tab
 * stops, choice and focus. A key clicks the neighbouring entry, the click re-renders the classes,
 * and the class change makes the directive recompute the tab stops.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vWheelKeys } from './wheel-keys'

/**
 * A zero timer fires after the pending microtasks, so Vue's render and the mutation observer's
 * callback have both run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A wheel as Vant draws it: every entry a tab stop, a tap chooses it. */
const Wheel = defineComponent({
  setup() {
    const chosen = ref(1)
    const entries = ['2025', '2026', '2027']
    return () =>
      withDirectives(
        h('div', { class: 'van-picker' }, [
          h('div', { class: 'van-picker-column' }, entries.map((text, i) =>
            h('li', { role: 'button', tabindex: 0, class: ['van-picker-column__item', { 'van-picker-column__item--selected': i === chosen.value }], onClick: () => (chosen.value = i) }, text),
          )),
        ]),
        [[vWheelKeys]],
      )
  },
})

describe('v-wheel-keys', () => {
  it('leaves one tab stop per wheel, its chosen entry, and turns the wheel with the arrow keys', async () => {
    // Attached to the document because `focus()` has no effect on a detached element.
    const wrapper = mount(Wheel, { attachTo: document.body })
    const stops = () => wrapper.findAll('li').map((li) => li.attributes('tabindex'))
    expect(stops()).toEqual(['-1', '0', '-1'])
    await wrapper.findAll('li')[1].trigger('keydown', { key: 'ArrowDown' })
    await settle()
    expect(wrapper.find('.van-picker-column__item--selected').text()).toBe('2027')
    expect(stops()).toEqual(['-1', '-1', '0'])
    expect(document.activeElement?.textContent).toBe('2027')
    // the wheel's end stops it
    await wrapper.findAll('li')[2].trigger('keydown', { key: 'ArrowDown' })
    // Index 2 plus 1 finds no entry, so nothing is clicked.
    expect(wrapper.find('.van-picker-column__item--selected').text()).toBe('2027')
    wrapper.unmount()
  })
})
