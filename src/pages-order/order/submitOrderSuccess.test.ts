/*
 * Mounts the order success page with different queries and checks its texts, its requests and the
 * tab it leaves for. HTTP, tab switching, the page stack and the title call are replaced by mocks,
 * and time is faked, so a test moves the clock by hand instead of waiting. The setup before each
 * test clears the recorded calls and installs default replies; a test that needs another answer
 * overrides it before it mounts the page. Two table tests call the text helpers directly, without
 * a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService, noReply, ok, type FakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { clockText, publishTimeText } from '@/features/requirement/successPage'

preloadPage('pages-order/order/submitOrderSuccess')

vi.mock('@/platform/http')
const myTabInit = vi.fn()
/**
 * Hoisted because vitest moves the mock factories above the imports; a plain const would not be
 * initialised when the factory reads it. The factory spreads the original module first, so only
 * these two functions are replaced.
 */
const nav = vi.hoisted(() => ({ switchTab: vi.fn(async () => true), getCurrentPages: vi.fn(() => [] as unknown[]) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))
const page = vi.hoisted(() => ({ setNavigationBarTitle: vi.fn() }))
vi.mock('@/platform/page', async (original) => ({ ...(await original<object>()), setNavigationBarTitle: page.setNavigationBarTitle }))

const ORDER_INFO = '/order/getOrderInfo'
const USER_INFO = '/user/getUserInfo'

let service: FakeService

function open(query: Record<string, string>) {
  return mountPage('pages-order/order/submitOrderSuccess', { query })
}

beforeEach(() => {
  // Drops the calls recorded by earlier tests, without which the exact call counts below would add
  // up across tests.
  vi.clearAllMocks()
  // Faked before the page is mounted, so that the timers it starts run on the clock the tests
  // advance.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest))
    .on(ORDER_INFO, ok({ id: 5001, createTime: '2024-05-22 13:20:05' }))
    .on(USER_INFO, ok({ id: 103 }))
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the texts of the success page', () => {
  // Both parts are padded to two digits, so 10 and 5 give "10:05", and a missing part counts as
  // zero.
  it.each([
    [{ minutes: 30, seconds: 0 }, '30:00'],
    [{ minutes: 10, seconds: 5 }, '10:05'],
    [{ minutes: 9, seconds: 10 }, '09:10'],
    [{}, '00:00'],
  ])('shows the countdown %o as %s', (parts, shown) => {
    expect(clockText(parts)).toBe(shown)
  })

  // The year and the seconds are dropped. A missing time or one that cannot be read gives an empty
  // text, not a broken date.
  it.each([
    ['2024-05-22 13:20:05', '05.22 13:20'],
    ['2024-01-03 08:07:09', '01.03 08:07'],
    [undefined, ''],
    ['soon', ''],
  ])('shows the publication time %s as "%s"', (createTime, shown) => {
    expect(publishTimeText(createTime)).toBe(shown)
  })
})

describe('after a tender was published', () => {
  it('titles itself "发布信息", shows the time on the step line and leaves for the order tab after 3 seconds', async () => {
    const p = await open({ source: 'submitAnOrder', type: '1', orderId: '5001' })
    await flushPromises()
    expect(page.setNavigationBarTitle).toHaveBeenCalledWith({ title: '发布信息' })
    expect(service.fieldsTo(ORDER_INFO)).toContainEqual({ orderId: '5001' })
    const text = p.wrapper.text()
    expect(text).toContain('发布成功')
    expect(text).toContain('推荐商家')
    expect(text).toContain('30:00')
    // Comparing with a filled array checks two things at once: there are exactly four time
    // elements, and each shows the same publication time.
    expect(p.wrapper.findAll('.order-detail-line-card__time').map((t) => t.text())).toEqual(Array(4).fill('05.22 13:20'))
    // 2900 ms stays just short of the 3 seconds; the further 200 ms below bring the clock to 3100
    // and past them.
    await vi.advanceTimersByTimeAsync(2900)
    expect(nav.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })
  })

  it('a step the page stack refused leaves the button working', async () => {
    // Only the first switch answers false; the next call falls back to the default true. The clock
    // is not advanced, so both expected calls come from the two clicks.
    nav.switchTab.mockResolvedValueOnce(false)
    const p = await open({ source: 'submitAnOrder', type: '1', orderId: '5001' })
    await p.wrapper.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    await p.wrapper.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    expect(nav.switchTab).toHaveBeenCalledTimes(2)
  })

  it('leaves once when "推荐商家" is tapped before the timer', async () => {
    const p = await open({ source: 'submitAnOrder', type: '1', orderId: '5001' })
    await p.wrapper.find('.l-bottom-btn__button').trigger('click')
    // Runs past the 3 second mark, where a timer still alive after the click would make a second
    // call.
    await vi.advanceTimersByTimeAsync(3500)
    expect(nav.switchTab).toHaveBeenCalledTimes(1)
  })

  it('still leaves when the publication time cannot be had', async () => {
    // Replaces the default order reply before mounting, since the page asks for the order as it
    // opens.
    service.on(ORDER_INFO, noReply())
    const p = await open({ source: 'submitAnOrder', type: '1', orderId: '5001' })
    await vi.advanceTimersByTimeAsync(3100)
    expect(p.wrapper.find('.order-detail-line-card__time').text()).toBe('')
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })
  })
})

describe('after a payment', () => {
  it('shows only the paid card, requests nothing and waits for "返回订单"', async () => {
    const p = await open({ source: 'pay', type: '2' })
    // More than three times the delay used after a publication, which shows that the paid page
    // does not leave by itself.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(p.wrapper.text()).toContain('支付成功')
    expect(p.wrapper.text()).not.toContain('温馨提示')
    expect(p.wrapper.find('.l-bottom-btn__button').text()).toBe('返回订单')
    expect(service.to(ORDER_INFO)).toHaveLength(0)
    expect(nav.switchTab).not.toHaveBeenCalled()
    await p.wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })
  })

  it('after a membership reloads the user, opens the my tab and has it reload its figures', async () => {
    // The page stack holds the my tab with an exposed init, through which the page can have it
    // reload.
    nav.getCurrentPages.mockReturnValue([{ route: 'pages/tabbar/my/my', query: {}, exposed: { init: myTabInit } }])
    const p = await open({ source: 'pay', type: '2', isVip: 'true' })
    await p.wrapper.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    expect(service.to(USER_INFO).length).toBeGreaterThan(0)
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/my/my' })
    expect(myTabInit).toHaveBeenCalledTimes(1)
  })
})
