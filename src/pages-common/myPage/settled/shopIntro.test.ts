/*
 * Mounts the page of shop introduction examples and checks their texts, the copy buttons and where
 * "返回" leads. Clipboard and navigation are stubbed, so copied texts and target pages are read from
 * recorded calls, and success messages from the toast titles. The query given to open decides
 * which page "返回" goes to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { navigateTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/settled/shopIntro')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * Resolves by default, as a successful copy would; one test makes it reject once.
 */
const clipboard = vi.hoisted(() => ({ setClipboardData: vi.fn(async (_opts: { data: string }) => undefined) }))
vi.mock('@/platform/clipboard', () => clipboard)
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

async function open(query: Record<string, string> = {}) {
  const page = await mountPage('pages-common/myPage/settled/shopIntro', { query })
  await flushPromises()
  return page.wrapper
}

describe('the shop introduction examples', () => {
  it('shows five examples of the trades, none with a phone number or a contact account', async () => {
    const wrapper = await open({ isSettled: 'true' })
    const examples = wrapper.findAll('.shop-intro__example')
    expect(examples.map((e) => e.find('.shop-intro__business').text())).toEqual(['企业服务', '装饰装修', '安装维修', '家政服务', '房屋出租'])
    for (const e of examples) {
      const content = e.find('.shop-intro__content').text()
      // Array.from counts code points, so a character stored as a surrogate pair counts once
      // towards the 50 to 80 limit.
      expect(Array.from(content).length).toBeGreaterThanOrEqual(50)
      expect(Array.from(content).length).toBeLessThanOrEqual(80)
      // Five digits in a row count as a phone number or account; shorter figures such as a year
      // may appear.
      expect(content).not.toMatch(/\d{5,}|微信|QQ|电话/)
    }
  })

  it('copies one example after another, each time saying so, and "换一批" changes nothing', async () => {
    const wrapper = await open({ isSettled: 'true' })
    const before = wrapper.html()
    await wrapper.find('.shop-intro__another').trigger('click')
    expect(wrapper.html()).toBe(before)
    const copies = wrapper.findAll('.shop-intro__copy')
    await copies[0].trigger('click')
    await copies[3].trigger('click')
    await flushPromises()
    // Comparing with the first and fourth texts proves that each button copies its own example.
    expect(clipboard.setClipboardData.mock.calls.map(([o]) => o.data)).toEqual([
      wrapper.findAll('.shop-intro__content')[0].text(),
      wrapper.findAll('.shop-intro__content')[3].text(),
    ])
    expect(toastTitles()).toEqual(['复制成功', '复制成功'])
  })

  it('says nothing when the clipboard refuses', async () => {
    // The failure has to be handled by the page too: Vitest reports an unhandled rejection as an
    // error.
    clipboard.setClipboardData.mockRejectedValueOnce({ errMsg: 'setClipboardData:fail' })
    const wrapper = await open({ isSettled: 'true' })
    await wrapper.find('.shop-intro__copy').trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual([])
  })

  // The information form opens this page with isSettled, so "返回" leads to the form; without the
  // flag it leads to the review status page. Both are pushed with navigateTo, so an unguarded
  // double tap would stack two copies.
  it.each([
    ['from the form', { isSettled: 'true' }, 'pages-common/myPage/settled/editShopInfo'],
    ['without the flag', {}, 'pages-common/myPage/settled/pass'],
  ])('"返回" %s pushes one new page, also on a double tap', async (_case, query, url) => {
    const wrapper = await open(query)
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith({ url })
  })
})
