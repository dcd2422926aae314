/*
 * Mounts the search box and drives it as a user would: text goes in through the input, then Enter
 * or the button confirms it. The confirm cases check the two possible outcomes, a toast with no
 * event for blank text or one confirm event with trimmed text. The later cases cover the clear
 * control, the exposed searchText in both directions, and what the props and the slot render. The
 * toast mock is shared by the cases, so its calls are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { showToast } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import SearchDefault from './search-default.vue'
import type { SearchDefaultExposed } from './types'

// Vitest hoists this call above the imports, so the component gets the same vi.fn that the cases
// inspect.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

beforeEach(() => {
  vi.mocked(showToast).mockClear()
})

/**
 * The button is off unless asked for, and tapSearch needs box(true): trigger throws on an element
 * that was not found.
 */
const box = (showSearchBtn = false) => mount(SearchDefault, { props: { showSearchBtn } })

async function typeText(wrapper: ReturnType<typeof box>, text: string): Promise<void> {
  // setValue writes the value and fires an input event, which is what carries the text into the
  // component.
  await wrapper.find('input').setValue(text)
}
async function pressEnter(wrapper: ReturnType<typeof box>): Promise<void> {
  await wrapper.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 })
}
async function tapSearch(wrapper: ReturnType<typeof box>): Promise<void> {
  await wrapper.find('.search-default__btn').trigger('click')
}

describe('searchDefault', () => {
  it.each([
    ['keyboard', '', pressEnter],
    ['keyboard', '   ', pressEnter],
    ['button', '', tapSearch],
    ['button', '  ', tapSearch],
  ])('confirming by %s with "%s" asks for a text and emits nothing', async (_how, text, act) => {
    // The button is drawn for the keyboard rows too, so one body serves both ways of confirming.
    const wrapper = box(true)
    await typeText(wrapper, text)
    await act(wrapper)
    expect(toastTitles()).toEqual(['请输入搜索的内容'])
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it.each([
    ['keyboard', '  NO2025  ', 'NO2025', pressEnter],
    ['keyboard', '123', '123', pressEnter],
    ['button', ' 门头 设计 ', '门头 设计', tapSearch],
  ])('confirming by %s with "%s" emits "%s"', async (_how, text, searched, act) => {
    const wrapper = box(true)
    await typeText(wrapper, text)
    await act(wrapper)
    // The outer array lists the events and the inner one the arguments, so a second confirm would
    // fail here. In ' 门头 设计 ' the outer blanks go and the inner one stays.
    expect(wrapper.emitted('confirm')).toEqual([[searched]])
  })

  it('the clear control empties the field and emits clear with 1, never confirm', async () => {
    const wrapper = box()
    await typeText(wrapper, 'abc')
    // By default Vant's field shows its clear icon only while it is focused and holds text, so
    // both steps must come before the icon is looked up.
    await wrapper.find('input').trigger('focus')
    await wrapper.find('.van-field__clear').trigger('touchstart')
    expect(wrapper.emitted('clear')).toEqual([[1]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect((wrapper.vm as unknown as SearchDefaultExposed).searchText).toBe('')
  })

  it('keeps the typed text with its inner blanks while searchText holds it trimmed', async () => {
    const wrapper = box()
    await typeText(wrapper, ' a b ')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(' a b ')
    expect((wrapper.vm as unknown as SearchDefaultExposed).searchText).toBe('a b')
  })

  it('lets the page empty the box through its reference', async () => {
    const wrapper = box()
    await typeText(wrapper, '违禁词')
    ;(wrapper.vm as unknown as SearchDefaultExposed).searchText = ''
    // The new value reaches the DOM with Vue's next flush, so reading the input earlier would
    // still give the old text.
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // Enter after the reset shows that the old text is gone from what gets confirmed, not just
    // from the screen.
    await pressEnter(wrapper)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('shows the "搜索" button only when asked, and the content slot under the row', () => {
    expect(box().find('.search-default__btn').exists()).toBe(false)
    const wrapper = mount(SearchDefault, { props: { placeholder: '搜订单号' }, slots: { content: '<i class="tabs">t</i>' } })
    expect(wrapper.find('input').attributes('placeholder')).toBe('搜订单号')
    expect(wrapper.find('.tabs').exists()).toBe(true)
  })
})
