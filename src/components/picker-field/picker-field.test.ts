/*
 * Checks that the picker row acts as one accessible control: which taps and keys ask the parent to
 * open it, and how its input is named with and without a label.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PickerField from './picker-field.vue'

describe('picker-field', () => {
  it('is one control: its labelled field, which opens on a tap of the row or on Enter or Space', async () => {
    const wrapper = mount(PickerField, { props: { label: '退款原因', modelValue: '' }, attachTo: document.body })
    const input = wrapper.find('input')
    expect(wrapper.find('[role="button"]').exists()).toBe(false)
    expect(wrapper.find(`label[for="${input.attributes('id')}"]`).text()).toBe('退款原因')
    expect(input.attributes('placeholder')).toBe('请选择')
    // The tap, Enter and Space each emit `open`; the letter must not, so exactly three events are
    // expected.
    await wrapper.trigger('click')
    await input.trigger('keydown', { key: 'Enter' })
    await input.trigger('keydown', { key: ' ' })
    await input.trigger('keydown', { key: 'a' })
    expect(wrapper.emitted('open')).toHaveLength(3)
    wrapper.unmount()
  })

  // Without a label the hint doubles as the accessible name, and `haspopup: false` removes the
  // attribute altogether instead of writing "false".
  it('is named by its hint when it has no label, and shows its value', () => {
    const wrapper = mount(PickerField, { props: { placeholder: '输入使用码', modelValue: 'LQB2027', haspopup: false } })
    expect(wrapper.find('input').attributes('aria-label')).toBe('输入使用码')
    expect(wrapper.find('input').attributes('aria-haspopup')).toBeUndefined()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('LQB2027')
  })
})
