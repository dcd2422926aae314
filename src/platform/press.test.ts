/*
 * Keyboard activation is checked here in two settings: a span carrying the v-press directive, and
 * plain markup handled by installKeyActivation. Both send scripted keydown events and count the
 * clicks that follow. A scripted key event sets off no native activation, so a counted click can
 * come only from the code being tested. The directive cases share one host component, whose ref
 * switches it between enabled and disabled.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vPress, type PressValue } from './press'

/**
 * The render function reads the ref, so changing it renders again and runs the directive's updated
 * hook. A plain role cannot carry a disabled flag, so 'button' is passed as { role: 'button',
 * disabled: true } while disabled.
 */
function pressable(value: PressValue) {
  const onClick = vi.fn()
  const disabled = ref(false)
  const Host = defineComponent({
    setup: () => () =>
      withDirectives(h('span', { class: 'target', onClick }, [h('input', { class: 'inner' })]), [
        [vPress, typeof value === 'object' ? { ...value, disabled: disabled.value } : disabled.value ? { role: value, disabled: true } : value],
      ]),
  })
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, target: wrapper.find('.target'), onClick, disabled }
}

describe('v-press', () => {
  it.each<[PressValue, string, { Enter: boolean; ' ': boolean }]>([
    [undefined, 'button', { Enter: true, ' ': true }],
    ['link', 'link', { Enter: true, ' ': false }],
    [{ role: 'checkbox' }, 'checkbox', { Enter: true, ' ': true }],
  ])('%o is a %s in the Tab order that acts on %o', async (value, role, acts) => {
    const { target, onClick, wrapper } = pressable(value)
    expect(target.attributes()).toMatchObject({ role, tabindex: '0' })
    for (const key of ['Enter', ' '] as const) {
      // One spy serves both keys: without the reset, the click from Enter on a link would be
      // counted against Space, which must give 0.
      onClick.mockClear()
      await target.trigger('keydown', { key })
      expect(onClick).toHaveBeenCalledTimes(acts[key] ? 1 : 0)
    }
    wrapper.unmount()
  })

  it('leaves keys on a control inside it alone, and goes out of the Tab order while disabled', async () => {
    const { wrapper, target, onClick, disabled } = pressable('button')
    // This key bubbles up to the span, where the handler drops it because the event's target is
    // the input.
    await wrapper.find('.inner').trigger('keydown', { key: 'Enter' })
    expect(onClick).not.toHaveBeenCalled()
    disabled.value = true
    // The attributes change only once the render has been flushed.
    await wrapper.vm.$nextTick()
    expect(target.attributes()).toMatchObject({ tabindex: '-1', 'aria-disabled': 'true' })
    await target.trigger('keydown', { key: 'Enter' })
    expect(onClick).not.toHaveBeenCalled()
    disabled.value = false
    await wrapper.vm.$nextTick()
    expect(target.attributes('aria-disabled')).toBeUndefined()
    await target.trigger('keydown', { key: 'Enter' })
    // The spy is not reset in this test, so a total of 1 also confirms that the earlier keys added
    // nothing.
    expect(onClick).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})

describe('keys on controls Vant draws', () => {
  it('Enter acts on a picker entry or tappable cell; a native button and a disabled entry are left alone', async () => {
    const { installKeyActivation } = await import('./key-activation')
    installKeyActivation()
    // The elements are created after the install call, so the handling must work for elements
    // added later.
    document.body.innerHTML = '<li role="button" tabindex="0" class="entry"></li><button class="native"></button><li role="button" aria-disabled="true" class="off"></li>'
    const clicks: string[] = []
    for (const el of document.body.children) el.addEventListener('click', () => clicks.push(el.className))
    for (const cls of ['entry', 'native', 'off']) {
      document.querySelector(`.${cls}`)!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }))
    }
    expect(clicks).toEqual(['entry'])
  })
})
