/*
 * Mounts the tab strip with Vant tabs in a small host and checks its keyboard and ARIA behaviour
 * on the live DOM. The first case is one long walk in which each key press starts from the focus
 * and selection left by the previous one, so its steps can't be reordered. It keeps focus and
 * choice apart: arrows, Home and End move the first, Enter and Space change the second.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Tab } from 'vant/es'
import TabStrip from './tab-strip.vue'

/**
 * Waits for Vue's flush and then a timer turn, so work queued during that flush is finished too.
 */
const settle = async () => {
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('tab-strip', () => {
  it('is one stop in the Tab order; the arrows, Home and End move the focus along it and Enter or Space chooses', async () => {
    const active = ref(0)
    // The host owns active and writes it back on update:active, as a page with v-model would.
    // Without that, a choice would never come back to the strip as a prop.
    const wrapper = mount(
      defineComponent(() => () =>
        h(TabStrip, { active: active.value, 'onUpdate:active': (v: number) => (active.value = v) }, () =>
          ['全部', '未使用', '已过期'].map((title, i) => h(Tab, { title, name: i })),
        ),
      ),
      { attachTo: document.body },
    )
    await settle()
    // Looked up afresh on each call, so the assertions read the current elements after a render.
    const tabs = () => wrapper.findAll('[role="tab"]')
    const stops = () => tabs().map((t) => t.attributes('tabindex'))
    const focused = () => document.activeElement?.textContent?.trim()
    expect(stops()).toEqual(['0', '-1', '-1'])

    ;(tabs()[0].element as HTMLElement).focus()
    await tabs()[0].trigger('keydown', { key: 'ArrowRight' })
    await settle()
    expect(focused()).toBe('未使用')
    // The single 0 travels with the focus, so tabbing out and back returns to the same tab.
    expect(stops()).toEqual(['-1', '0', '-1'])
    // moving is not choosing
    expect(active.value).toBe(0)

    await tabs()[1].trigger('keydown', { key: 'Enter' })
    await settle()
    expect(active.value).toBe(1)
    expect(tabs()[1].attributes('aria-selected')).toBe('true')

    await tabs()[1].trigger('keydown', { key: 'End' })
    await settle()
    expect(focused()).toBe('已过期')
    // past the end the arrow comes round to the first
    await tabs()[2].trigger('keydown', { key: 'ArrowRight' })
    await settle()
    expect(focused()).toBe('全部')
    // Left from the first tab wraps to the last, index 2, which Space then chooses.
    await tabs()[0].trigger('keydown', { key: 'ArrowLeft' })
    await tabs()[2].trigger('keydown', { key: ' ' })
    await settle()
    expect(active.value).toBe(2)
    // Home moves only the focus; the choice stays on index 2, which sets up the check after the
    // blur.
    await tabs()[2].trigger('keydown', { key: 'Home' })
    await settle()
    expect(focused()).toBe('全部')

    // leaving the strip hands its stop back to the chosen tab
    ;(document.activeElement as HTMLElement).blur()
    await tabs()[0].trigger('focusout')
    await settle()
    expect(stops()).toEqual(['-1', '-1', '0'])
    wrapper.unmount()
  })

  it.each([
    ['the page shows the content below the strip', false],
    ['each tab has its panel', true],
  ])('names in aria-controls only a panel that is there: %s', async (_, withPanels) => {
    const panel = withPanels ? () => '店铺首页' : undefined
    const wrapper = mount(
      defineComponent(() => () => h(TabStrip, { active: 0 }, () => [h(Tab, { title: '首页' }, panel), h(Tab, { title: '服务' }, panel)])),
      { attachTo: document.body },
    )
    await settle()
    for (const tab of wrapper.findAll('[role="tab"]')) {
      const controls = tab.attributes('aria-controls')
      // With panels, the id has to resolve to an element whose role is tabpanel; without them the
      // expected result is undefined.
      expect(controls && document.getElementById(controls)?.getAttribute('role')).toBe(withPanels ? 'tabpanel' : undefined)
    }
    wrapper.unmount()
  })
})
