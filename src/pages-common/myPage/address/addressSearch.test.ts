/*
 * Drives the address search page: typing is debounced into one request, and each card can be made
 * the default or deleted from the results. The page is opened before every test, ahead of
 * `addressService`, which works only because opening it sends no request. Tests call `type` to
 * enter text and let the fake clock run past the debounce, then check the requests, toasts and
 * cards. A successful change is followed by a repeat of the last search, so the cards reflect the
 * service's book.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { envelope } from '@/api/http.fixture'
import { FORM, SEARCH, addressService, open, stack, startSignedIn, stopApp, toastTitles, topPage } from './pageHarness.fixture'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/features/address/mapPicker', () => ({ mapPickerReady: () => false, openMapPicker: vi.fn() }))

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await startSignedIn()
  await open('navigateTo', SEARCH)
})
afterEach(() => stopApp(wrapper))

const page = () => topPage(wrapper)
const input = () => page().find('.address-search__input')
const cards = () => page().findAll('.address-card')

/**
 * Keystrokes are 100 ms apart, too short for the debounce to fire between them. After the last one
 * 600 ms pass in total, enough for the pending search to run and its reply to land.
 */
async function type(...texts: string[]): Promise<void> {
  for (const text of texts) {
    await input().setValue(text)
    await vi.advanceTimersByTimeAsync(100)
  }
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}

describe('address search', () => {
  it('opens empty, searching nothing', () => {
    addressService(vi.mocked(httpRequest))
    expect(page().text()).toContain('换个关键词试试吧')
    expect(vi.mocked(httpRequest)).not.toHaveBeenCalled()
  })

  it('shows the indicator at once but sends one search when the typing pauses; names stay unmasked', async () => {
    const { svc } = addressService(vi.mocked(httpRequest))
    await type('望', '望京', '望京西')
    // One call per keystroke, although only the last keystroke leads to a request.
    expect(showLoading).toHaveBeenCalledTimes(3)
    expect(showLoading).toHaveBeenCalledWith({ title: '搜索中' })
    expect(svc.to('/userAddress/search').map((s) => s.query)).toEqual([`keyword=${encodeURIComponent('望京西')}`])
    expect(cards()).toHaveLength(1)
    expect(cards()[0].find('.address-card__contact').text()).toBe('欧阳娜娜 13911112222')
  })

  // In the second case 成都市 is replaced by nothing 100 ms later, so its search must be dropped: the
  // only request on record stays the one for 成都.
  it.each<[string, string[]]>([
    ['after the search has run', ['']],
    ['while the search of the last keystroke still waits', ['成都市', '']],
  ])('clearing the input %s asks for a keyword once and keeps the last results', async (_when, keystrokes) => {
    const { svc } = addressService(vi.mocked(httpRequest))
    await type('成都')
    await type(...keystrokes)
    expect(toastTitles()).toEqual(['请输入关键词'])
    expect(cards()).toHaveLength(1)
    expect(svc.to('/userAddress/search').map((s) => s.query)).toEqual([`keyword=${encodeURIComponent('成都')}`])
    // no indicator is left up
    expect(vi.mocked(hideLoading).mock.calls.length).toBe(vi.mocked(showLoading).mock.calls.length)
  })

  it('a tap on a card sets it as default (the whole entry) and searches again', async () => {
    const { svc, body } = addressService(vi.mocked(httpRequest))
    await type('望京')
    await cards()[0].trigger('click')
    await flushPromises()
    expect(vi.mocked(showModal).mock.lastCall?.[0]).toMatchObject({ title: '提示', content: '确定选择该地址作为默认地址？' })
    // Here `createTime` is part of the update, because this page sends the entry as it received
    // it.
    expect(body(svc.to('/userAddress/update')[0])).toMatchObject({ id: 5002, isDefault: 1, createTime: '2025-10-20T11:05:00.000Z' })
    expect(toastTitles()).toEqual(['修改成功'])
    // One search from typing and one after the update; the new mark comes from the second.
    expect(svc.to('/userAddress/search')).toHaveLength(2)
    expect(cards()[0].find('.address-card__state').text()).toBe('默认地址')
  })

  it('a refused default goes back and says so', async () => {
    const { svc } = addressService(vi.mocked(httpRequest))
    // Code 500 outweighs the success value of 1, and the reply's own message is not shown: the
    // single toast is the page's text.
    svc.on('/userAddress/update', envelope(500, null, '失败', 1))
    await type('望京')
    await cards()[0].trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['修改失败，请重试'])
    expect(cards()[0].find('.address-card__state').text()).toBe('选择地址')
  })

  it('deletes after the question and searches again', async () => {
    const { svc } = addressService(vi.mocked(httpRequest))
    await type('望京')
    await cards()[0].find('.address-card__remove').trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['删除成功'])
    // The repeated search for 望京 finds nothing once entry 5002 is gone, so the page falls back to
    // its empty text.
    expect(cards()).toHaveLength(0)
    expect(page().text()).toContain('换个关键词试试吧')
    expect(svc.to('/userAddress/delete')).toHaveLength(1)
  })

  it('"地址管理" opens an empty address form without a mode', async () => {
    addressService(vi.mocked(httpRequest))
    await page().find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    // Unlike the book's button, this one passes no mobile either.
    expect(stack().at(-1)).toEqual({ route: FORM, query: {} })
  })
})
