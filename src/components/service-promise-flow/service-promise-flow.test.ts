/*
 * Mounts the popup open for a given type and reads the result from the document body: the heading,
 * the item titles, and which taps emit cancel. Each case unmounts at its end, because the lookups
 * span the whole body and a popup left behind would be found by the next case.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ServicePromiseFlow from './service-promise-flow.vue'

function popup(type: number) {
  return mount(ServicePromiseFlow, { props: { show: true, type }, attachTo: document.body })
}
const titles = () => [...document.body.querySelectorAll('.service-promise-flow__title')].map((t) => t.textContent?.trim())

describe('the process and guarantee popup', () => {
  it.each([
    [0, '服务流程', ['发布任务', '挑选商家', '支付赏金', '商家工作', '验收互评']],
    [1, '保障 | 全程保障交易安全', ['保证完成', '保证售后', '保证原创']],
    [7, undefined, []],
  ])('type %i: heading %s and its items', (type, heading, items) => {
    const wrapper = popup(type)
    // An undefined heading means the head element is absent; an empty one would give ''. Type 7
    // expects that and no items.
    expect(document.body.querySelector('.service-promise-flow__head')?.textContent?.trim()).toBe(heading)
    expect(titles()).toEqual(items)
    wrapper.unmount()
  })

  it('closes only through its host: the overlay sends nothing, "知道了" sends cancel', async () => {
    const wrapper = popup(0)
    ;(document.body.querySelector('.van-overlay') as HTMLElement).click()
    expect(wrapper.emitted('cancel')).toBeUndefined()
    ;(document.body.querySelector('.service-promise-flow__ok') as HTMLElement).click()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    wrapper.unmount()
  })
})
