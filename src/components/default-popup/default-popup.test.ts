/*
 * Mounts the component with the flag of one of its two dialogs, the notice popup (`showPopup`) or
 * the confirm modal (`showModal`), and checks the drawn text, the classes and the emitted events.
 * Tests go through `popup()`, which mounts anew on each call, except the last one, which needs a
 * host that owns a flag. The events are only reports: a tap leaves a dialog as it was until its
 * prop changes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import DefaultPopup from './default-popup.vue'
import type { DefaultPopupProps } from './types'

/**
 * Slots are markup strings that test-utils turns into slot content, so a case table can hold them
 * as plain data.
 */
function popup(props: DefaultPopupProps, slots: Record<string, string> = {}) {
  return mount(DefaultPopup, { props, slots })
}

/**
 * Texts come in DOM order, so comparing the whole array fixes number, order and wording at once;
 * no match gives an empty array.
 */
function texts(wrapper: ReturnType<typeof popup>, selector: string): string[] {
  return wrapper.findAll(selector).map((el) => el.text())
}

describe('defaultPopup: the notice popup', () => {
  it('shows "提示", the two default lines and "知道了" when given nothing', () => {
    const wrapper = popup({ showPopup: true })
    expect(wrapper.find('.default-popup__title').text()).toBe('提示')
    expect(texts(wrapper, '.default-popup__line')).toEqual(['一键邀请已发送', '请耐心等待服务商报价'])
    expect(texts(wrapper, '.default-popup__btn')).toEqual(['知道了'])
  })

  it('draws nothing while showPopup is false', () => {
    expect(popup({}).find('.default-popup__title').exists()).toBe(false)
  })

  it.each<[string, DefaultPopupProps, number, string]>([
    ['one button', {}, 0, 'success'],
    ['two buttons, the first', { multiple: true }, 0, 'close'],
    ['two buttons, the second', { multiple: true }, 1, 'success'],
  ])('%s emits %s and nothing else', async (_name, props, index, event) => {
    const wrapper = popup({ showPopup: true, ...props })
    await wrapper.findAll('.default-popup__btn')[index].trigger('click')
    // `emitted()` also records native events on the root element, such as the click itself, so the
    // keys are narrowed to the component's own four. Equality with a one-item array then rules out
    // a second event from the same tap.
    expect(Object.keys(wrapper.emitted()).filter((e) => ['success', 'close', 'confirm', 'cancel'].includes(e))).toEqual([event])
  })

  it('labels two buttons with firstBtnName and secondBtnName', () => {
    const wrapper = popup({ showPopup: true, multiple: true, firstBtnName: '再想想', secondBtnName: '去支付' })
    expect(texts(wrapper, '.default-popup__btn')).toEqual(['再想想', '去支付'])
  })

  it('a tap outside the popup emits close and leaves it open until the page turns it off', async () => {
    const wrapper = popup({ showPopup: true })
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    // Nobody answers `close` here, so `showPopup` is still true and the popup must not have hidden
    // itself.
    expect(wrapper.find('.default-popup').isVisible()).toBe(true)
  })
})

describe('defaultPopup: the modal', () => {
  // The last column says whether the fallback text is drawn. Lines or real slot content replace
  // it, while a slot holding just two blanks counts as empty and leaves the fallback in place.
  it.each<[string, DefaultPopupProps, Record<string, string>, boolean]>([
    ['no lines and no slot', {}, {}, true],
    ['lines', { modalContent: ['该账号未注册,是否立即前往注册？'] }, {}, false],
    ['slot content', {}, { default: '<input class="own-input">' }, false],
    ['a slot with only blank text', {}, { default: '  ' }, true],
  ])('%s: the body shows content "%s"', (_name, props, slots, showsContent) => {
    const wrapper = popup({ showModal: true, ...props }, slots)
    expect(wrapper.find('.default-modal__content').exists()).toBe(showsContent)
    // Text is read only where the element should exist, because `text()` on an empty search result
    // throws.
    if (showsContent) expect(wrapper.find('.default-modal__content').text()).toBe('默认内容')
  })

  it('puts the lines before the slot content', () => {
    const wrapper = popup({ showModal: true, modalContent: ['第一行', '第二行'] }, { default: '<p class="own">输入</p>' })
    // The lines and the slot paragraph run together without separators, so one string proves the
    // order of all three.
    expect(wrapper.find('.default-modal__body').text()).toBe('第一行第二行输入')
  })

  it('has only the confirm button unless showCancelButton', () => {
    expect(texts(popup({ showModal: true }), '.default-modal__btn')).toEqual(['确定'])
    const both = popup({ showModal: true, showCancelButton: true, confirmText: '立即注册', cancelText: '重新输入' })
    // Without `buttonReverse` the cancel button comes first in the DOM.
    expect(texts(both, '.default-modal__btn')).toEqual(['重新输入', '立即注册'])
  })

  it('colours the labels from the props', () => {
    const wrapper = popup({ showModal: true, showCancelButton: true, confirmColor: '#00f', cancelColor: '#0f0' })
    expect(wrapper.find('.default-modal__confirm').attributes('style')).toContain('color: #00f')
    expect(wrapper.find('.default-modal__cancel').attributes('style')).toContain('color: #0f0')
  })

  it('buttonReverse swaps the places of the two buttons', () => {
    const wrapper = popup({ showModal: true, showCancelButton: true, buttonReverse: true })
    // The check looks at the footer's modifier class, not at the order of the buttons in the DOM.
    expect(wrapper.find('.default-modal__footer').classes()).toContain('default-modal__footer--reverse')
  })

  it('confirm and cancel report taps and leave the modal shown', async () => {
    const wrapper = popup({ showModal: true, showCancelButton: true })
    await wrapper.find('.default-modal__confirm').trigger('click')
    await wrapper.find('.default-modal__cancel').trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.find('.default-modal').isVisible()).toBe(true)
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('a tap outside with closeOnClickOverlay %s emits close %i times', async (closeOnClickOverlay, count) => {
    const wrapper = popup({ showModal: true, closeOnClickOverlay })
    await wrapper.find('.van-overlay').trigger('click')
    // An event that was never emitted gives undefined, so the empty array lets the row with count
    // 0 share the length check.
    expect(wrapper.emitted('close') ?? []).toHaveLength(count)
  })

  it('shows both dialogs at once when both flags are on, and hides each only through its own flag', async () => {
    const Host = defineComponent({
      setup() {
        const modal = ref(true)
        // Confirm turns off `modal` alone while `showPopup` stays true, so a dialog that followed
        // the other's flag would show up in the result.
        return () => h(DefaultPopup, { showPopup: true, showModal: modal.value, onConfirm: () => (modal.value = false) })
      },
    })
    const wrapper = mount(Host)
    // A function, so that it searches again after the update; the notice popup is the first entry
    // and the modal the second.
    const shown = () => wrapper.findAllComponents({ name: 'van-popup' }).map((p) => p.props('show'))
    expect(shown()).toEqual([true, true])
    await wrapper.find('.default-modal__confirm').trigger('click')
    await nextTick()
    expect(shown()).toEqual([true, false])
  })
})
