import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { useAppStore } from '@/store'
import { openPolicy } from '@/common/policy'
import { onVisibleHeightChange, visibleHeight } from '@/platform/system'
import LoginBottom from './bottom.vue'

vi.mock('@/common/policy', () => ({ openPolicy: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/system', () => ({ visibleHeight: vi.fn(), onVisibleHeightChange: vi.fn() }))

let resize: ((height: number) => void) | undefined
const stopListening = vi.fn()

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(openPolicy).mockClear()
  stopListening.mockClear()
  vi.mocked(visibleHeight).mockReturnValue(812)
  vi.mocked(onVisibleHeightChange).mockImplementation((cb) => {
    resize = cb
    return stopListening
  })
})

const footer = () => mount(LoginBottom, { attachTo: document.body })
const popupButton = (text: string) => [...document.querySelectorAll('.login-bottom__button')].find((b) => b.textContent === text) as HTMLElement

describe('the consent popup', () => {
  it.each([
    ['同意', [1]],
    ['不同意', [0]],
  ])('"%s" emits and stores %j, then closes', async (text, choice) => {
    const store = useAppStore()
    const wrapper = footer()
    ;(wrapper.vm as unknown as { popupShow: boolean }).popupShow = true
    await nextTick()
    popupButton(text).click()
    await nextTick()
    expect(wrapper.emitted('popupResultSuccess')).toEqual([[choice]])
    expect(store.loginCheck).toEqual(choice)
    expect((wrapper.vm as unknown as { popupShow: boolean }).popupShow).toBe(false)
    wrapper.unmount()
  })

  it('ends closed when the page reopens it from its handler of the answer', async () => {
    const wrapper = footer()
    const vm = wrapper.vm as unknown as { popupShow: boolean }
    vm.popupShow = true
    await nextTick()
    await wrapper.setProps({ onPopupResultSuccess: () => (vm.popupShow = true) } as never)
    popupButton('不同意').click()
    await nextTick()
    expect(vm.popupShow).toBe(false)
    wrapper.unmount()
  })

  it('opens the two documents from its links and from the footer', async () => {
    const wrapper = footer()
    const links = wrapper.findAll('.login-bottom__footer .login-bottom__link')
    await links[0].trigger('click')
    await links[1].trigger('click')
    expect(vi.mocked(openPolicy).mock.calls).toEqual([[9, '翎鹊帮用户协议'], [8]])
    wrapper.unmount()
  })
})

describe('the agreement box', () => {
  it('starts from the store, and a tap while ticked clears the tick', async () => {
    useAppStore().loginCheck = [1]
    const wrapper = footer()
    const vm = wrapper.vm as unknown as { checked: number[] }
    expect(vm.checked).toEqual([1])
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(true)
    await wrapper.find('.van-checkbox').trigger('click')
    expect(vm.checked).toEqual([0])
    await wrapper.find('.van-checkbox').trigger('click')
    expect(vm.checked).toEqual([1])
    wrapper.unmount()
  })
})

describe('the keyboard', () => {
  it('hides the footer while the visible part is lower, and stops listening when removed', async () => {
    const wrapper = footer()
    const bar = () => wrapper.find('.login-bottom__footer').element as HTMLElement
    resize!(500)
    await nextTick()
    expect(bar().style.display).toBe('none')
    resize!(812)
    await nextTick()
    expect(bar().style.display).toBe('')
    wrapper.unmount()
    expect(stopListening).toHaveBeenCalled()
  })
})
