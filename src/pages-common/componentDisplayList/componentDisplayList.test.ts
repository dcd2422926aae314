/*
 * Mounts the component showcase as a whole page and drives it through its headings, chips and
 * buttons, checking the drawn elements and the console lines its composable writes. The permission
 * requester is replaced by mocks, so a test decides how each request ends. Before each test the
 * recorded calls are cleared, a new pinia is set and console.log is replaced by a spy, which
 * `logged` reads back by tag. A test opens its own page first and waits for pending promises after
 * a tap whose effect comes later.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { enableAutoUnmount, flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { albumPermissions, callByPhone, checkLocation, shootingPermissions } from '@/components/check-permission/requester'
import { showcaseConfig } from '@/config/showcase'
import { mountPage, preloadPage } from '@/testing/mount-page'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// vi.mock is hoisted above the imports, so the page and this test get the same four functions. One
// without a result set by the test returns undefined.
vi.mock('@/components/check-permission/requester', () => ({
  checkLocation: vi.fn(),
  callByPhone: vi.fn(),
  albumPermissions: vi.fn(),
  shootingPermissions: vi.fn(),
}))

const ROUTE = 'pages-common/componentDisplayList/componentDisplayList'
preloadPage(ROUTE)
// each test's popups go with its page
enableAutoUnmount(afterEach)

let log: MockInstance<typeof console.log>

beforeEach(() => {
  // Forgets the calls of the test before, without which counts such as [1, 1, 1] below would
  // depend on the order of the tests.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
})

async function open(): Promise<VueWrapper> {
  const page = await mountPage(ROUTE, { attach: true })
  await flushPromises()
  return page.wrapper
}

/**
 * Matches the whole trimmed text, so a longer label does not count, and takes the first hit in
 * document order. `within` may be a popup as well as the page, which keeps apart buttons of the
 * same label. A miss throws with selector and text instead of failing later on undefined.
 */
const byText = (within: Pick<VueWrapper, 'findAll'>, selector: string, text: string): DOMWrapper<Element> => {
  const found = within.findAll(selector).find((el) => el.text() === text)
  if (!found) throw new Error(`no ${selector} "${text}"`)
  return found
}
const popup = (page: VueWrapper, cls: string) => page.find(`.${cls}`)
/**
 * A closed popup may stay in the document with display none, so being found is not enough; one
 * never drawn counts as hidden too.
 */
const shown = (page: VueWrapper, cls: string) => popup(page, cls).exists() && (popup(page, cls).element as HTMLElement).style.display !== 'none'
/**
 * Keeps the calls with exactly this tag and drops the tag: a log of permission, 0, false comes
 * back as [0, false].
 */
const logged = (tag: string) => log.mock.calls.filter((c) => c[0] === `[componentDisplayList] ${tag}`).map((c) => c.slice(1))

describe('the component showcase', () => {
  it('lists the numbered samples in order, the bottom bar last', async () => {
    const page = await open()
    // Only the part before a line break or a run of two or more blanks is the title; whatever else
    // the heading holds is cut off.
    const headings = page.findAll('h2').map((h) => h.text().split(/\s{2,}|\n/)[0])
    expect(headings[0]).toBe('0.获取权限/以及相关弹窗、提示')
    expect(headings.at(-1)).toBe('26.popup-picker点击打开')
    const numbers = headings.map((h) => Number(h.split('.')[0]))
    // every number from 0 to 26 in order; 25 is the bottom bar
    expect(numbers).toEqual([...Array.from({ length: 25 }, (_, i) => i), 26])
    expect(page.find('.l-bottom-btn').text()).toBe('25.l-bottom-btn 自定义底部按钮 slot 名称 pay')
  })

  it('runs each permission demo with its own request, the call with the demo number, and logs the result or the failure', async () => {
    // A refusal that resolves to false is still a result and is logged; only a rejection, as for
    // the album, takes the warning branch.
    vi.mocked(checkLocation).mockResolvedValue(false)
    vi.mocked(callByPhone).mockResolvedValue(true)
    vi.mocked(albumPermissions).mockRejectedValue(new Error('no album'))
    vi.mocked(shootingPermissions).mockResolvedValue(true)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const page = await open()

    // The labels follow the kinds 0 to 3, and the flush after each tap lets its line be written
    // before the next request starts, so the log order is fixed.
    for (const label of ['获取定位', '拨打电话', '使用相册(允许程序读取或写入系统设置)', '使用相机拍照']) {
      await byText(page, '.van-button', label).trigger('click')
      await flushPromises()
    }
    expect(callByPhone).toHaveBeenCalledWith(showcaseConfig.demoPhone)
    expect([checkLocation, albumPermissions, shootingPermissions].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1, 1])
    // Kind 2 is absent here because its request rejected; it shows up in the warning instead.
    expect(logged('permission')).toEqual([[0, false], [1, true], [3, true]])
    expect(warn).toHaveBeenCalledWith('[componentDisplayList] permission', 2, 'failed', expect.any(Error))
  })

  it('opens the region picker from its heading; only "取消" closes it', async () => {
    const page = await open()
    await byText(page, 'h2 button', '9.picker-address点击打开').trigger('click')
    await flushPromises()
    // Picked by content: a popup with "取消" and a wheel that is not the bottom picker, whose class
    // is excluded.
    const picker = page.findAll('.van-popup').find((p) => p.text().includes('取消') && p.find('.van-picker').exists() && !p.classes('popup-picker'))!
    expect((picker.element as HTMLElement).style.display).not.toBe('none')

    await byText(picker, 'button', '确定').trigger('click')
    await flushPromises()
    expect((picker.element as HTMLElement).style.display).not.toBe('none')
    await byText(picker, 'button', '取消').trigger('click')
    await flushPromises()
    expect((picker.element as HTMLElement).style.display).toBe('none')
  })

  it('opens the notice popup from its heading and closes it with its button', async () => {
    const page = await open()
    await byText(page, 'h2 button', '11.defaultPopup 点击打开').trigger('click')
    await flushPromises()
    expect(shown(page, 'default-popup')).toBe(true)
    expect(page.get('.default-popup').text()).toContain('一键邀请已发送')
    await byText(page, 'button', '知道了').trigger('click')
    await flushPromises()
    expect(shown(page, 'default-popup')).toBe(false)
  })

  it('opens the bottom picker in the mode of the chip; "确定" on the empty wheel logs an empty value and leaves it open', async () => {
    const page = await open()
    await byText(page, '.showcase__chip', '类型radio').trigger('click')
    await flushPromises()
    const picker = page.get('.popup-picker')
    expect((picker.element as HTMLElement).style.display).not.toBe('none')
    // With no items on the wheel there is nothing to choose, so the confirm below reports '' and
    // not a first entry.
    expect(picker.findAll('.van-picker-column__item')).toHaveLength(0)

    await byText(picker, '.van-button', '确定').trigger('click')
    await flushPromises()
    expect(logged('picker')).toEqual([['']])
    expect((picker.element as HTMLElement).style.display).not.toBe('none')

    await byText(picker, '.van-button', '取消').trigger('click')
    await flushPromises()
    expect((picker.element as HTMLElement).style.display).toBe('none')

    // the heading opens the picker in the mode chosen last
    await byText(page, 'h2 button', '26.popup-picker点击打开').trigger('click')
    // The same element is checked again after closing: the popup is hidden and shown, not rebuilt.
    await flushPromises()
    expect((picker.element as HTMLElement).style.display).not.toBe('none')
    expect(picker.find('.van-picker').exists()).toBe(true)
  })

  it('keeps the searched text, and an empty one after a clear', async () => {
    const page = await open()
    const field = page.get('.search-default input')
    await field.setValue(' 12345 ')
    await byText(page, '.search-default button', '搜索').trigger('click')
    // Vant's field by default draws its clear icon only while it is focused and holds text, so the
    // focus must come before the icon is looked up.
    await field.trigger('focus')
    await page.get('.search-default .van-field__clear').trigger('touchstart')
    await flushPromises()
    // The blanks around 12345 are gone before `onSearch` gets the text, as it does no trimming
    // itself; the clear ends as ''.
    expect(logged('search')).toEqual([['12345'], ['']])
  })

  it('makes the tapped tab the active one', async () => {
    const page = await open()
    // A function, so the cells are looked up again after the tap.
    const tabs = () => page.findAll('.order-change-tab__cell')
    await tabs()[1].trigger('click')
    expect(tabs().map((t) => t.attributes('aria-current'))).toEqual([undefined, 'true'])
  })
})
