import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { httpRequest } from '@/platform/http'
import { navigateTo, reLaunch } from '@/platform/nav'
import { hasSwitchTabInterceptor, removeSwitchTabInterceptor } from '@/platform/tab-interceptor'
import { toastTitles } from '@/platform/testing/feedback'
import { storage } from '@/platform/storage'
import { fakeService, gate, noReply, ok, refused, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { orderTabGuard } from '@/features/session/orderTabGuard'
import { mountPage, preloadPage } from '@/testing/mount-page'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({
  ...(await original<typeof import('@/platform/nav')>()),
  navigateTo: vi.fn(async () => undefined),
  reLaunch: vi.fn(async () => undefined),
  switchTab: vi.fn(async () => undefined),
}))

const ROUTE = 'pages/tabbar/index/index'
const HALL = '/requireHall/getRequireHallList'
const TICKER = '/user/common/latestRequire'
const FIRST_LEVEL = '/sys/kingkong/getFirstLevel'
preloadPage(ROUTE)

const items = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, threeName: '空调清洗', oneName: '家政保洁', statusId: 1, type: 1, money: 300, description: '', deadline: '2027-01-20' }))

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(FIRST_LEVEL, ok([]))
})
afterEach(() => {
  removeSwitchTabInterceptor(orderTabGuard)
  vi.useRealTimers()
})

async function open(asMaster: boolean) {
  useAppStore().isMaster = asMaster
  const page = await mountPage(ROUTE)
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
  return page
}
/** Scrolled far enough for the header's tab strip, whose code comes with its first showing. */
async function scrolledToFeed(page: Awaited<ReturnType<typeof open>>) {
  page.fire('pageScroll', { scrollTop: 10_000 })
  await nextTick()
  await vi.dynamicImportSettled()
  await flushPromises()
}
const cardsOf = (page: Awaited<ReturnType<typeof open>>) => page.wrapper.findAll('.master-list-card__card')

describe('the home\'s requirement hall', () => {
  it('pages 10, 10, 3, then ends with "暂无更多任务" and the end line; the ticker comes after the first page', async () => {
    service.on(HALL, ok(items(1, 10)), ok(items(11, 10)), ok(items(21, 3)), ok([]))
    service.on(TICKER, ok([{ name: '陈晓雨', timeInterval: '3分钟前', threeName: '空调清洗', price: 300 }]))
    const page = await open(true)
    expect(cardsOf(page)).toHaveLength(10)
    expect(service.sent.map((s) => s.path).filter((p) => p === HALL || p === TICKER)).toEqual([HALL, TICKER])
    for (const count of [20, 23, 23]) {
      page.fire('reachBottom')
      await flushPromises()
      expect(cardsOf(page)).toHaveLength(count)
    }
    expect(service.fieldsTo(HALL).map((f) => f.pageNum)).toEqual(['1', '2', '3', '4'])
    expect(service.fieldsTo(HALL)[0]).toEqual({ pageNum: '1', pageSize: '10', sortType: '0' })
    expect(toastTitles()).toEqual(['暂无更多任务'])
    expect(page.wrapper.text()).toContain('没有更多内容了')
    page.fire('reachBottom')
    await flushPromises()
    expect(service.to(HALL)).toHaveLength(4)
    await nextTick()
    expect(page.wrapper.find('.require-ticker__text').text()).toBe('陈*晓: 在3分钟前发布了空调清洗')
  })

  it('asks for nothing while a page loads, and drops a page that a pull-down has overtaken', async () => {
    const slow = gate()
    service.on(HALL, ok(items(1, 10)), async () => {
      await slow.wait
      return ok(items(900, 10))
    }, ok(items(1, 10)))
    const page = await open(true)
    page.fire('reachBottom')
    page.fire('reachBottom')
    await flushPromises()
    expect(service.to(HALL)).toHaveLength(2)
    page.fire('pullDown')
    await flushPromises()
    slow.release()
    await flushPromises()
    expect(cardsOf(page)).toHaveLength(10)
    expect(page.wrapper.text()).not.toContain('900')
    expect(service.fieldsTo(HALL).map((f) => f.pageNum)).toEqual(['1', '2', '1'])
  })

  it.each([
    ['while its first page is on its way', 'held', false],
    ['after a first page without a reply', 'none', false],
    ['after an empty first page', 'empty', true],
  ] as const)('says "暂时没有数据" only once the hall answered empty: %s', async (_, answer, shown) => {
    const held = gate()
    service.on(HALL, async () => (answer === 'held' ? (await held.wait, ok([])) : answer === 'none' ? noReply() : ok([])))
    const page = await open(true)
    expect(page.wrapper.text().includes('暂时没有数据')).toBe(shown)
  })

  it('keeps the list and asks for no further page after a request without a reply; no ticker then', async () => {
    service.on(HALL, ok(items(1, 10)), noReply())
    const page = await open(true)
    page.fire('reachBottom')
    await flushPromises()
    page.fire('reachBottom')
    await flushPromises()
    expect(cardsOf(page)).toHaveLength(10)
    expect(service.to(HALL)).toHaveLength(2)
  })
})

describe('the home\'s user side', () => {
  it('builds the feed tabs "推荐" and then the first-level set by sort', async () => {
    service.on(FIRST_LEVEL, ok([{ name: '三', threeId: 3, sort: 3 }, { name: '一', threeId: 1, sort: 1 }, { name: '二', threeId: 2, sort: 2 }]))
    const page = await open(false)
    await scrolledToFeed(page)
    expect(page.wrapper.findAll('.feed-tab-strip__tab').map((t) => t.text())).toEqual(['推荐', '一', '二', '三'])
  })

  it('draws the "推荐" feed\'s first page under the blocks, once the tab set has come', async () => {
    const posts = Array.from({ length: 8 }, (_, i) => ({ id: 500 + i, title: `服务${i}`, name: '王记家电维修', images: [] }))
    service.on(FIRST_LEVEL, ok([{ name: '家政保洁', threeId: 1, sort: 1 }])).on('/requireHall/getRelease', ok(posts))
    const page = await open(false)
    // the feed applies a page a moment after its reply
    await new Promise((resolve) => setTimeout(resolve, 250))
    await flushPromises()
    expect(service.fieldsTo('/requireHall/getRelease')[0]).toMatchObject({ pageNum: '1', categoryId: '' })
    expect(page.wrapper.findAll('.master-index__page').at(0)?.findAll('.goods-item')).toHaveLength(8)
  })

  it('keeps the tabs and toasts "数据错误，请重试" on a reply without a list', async () => {
    service.on(FIRST_LEVEL, refused('系统繁忙'))
    const page = await open(false)
    await scrolledToFeed(page)
    expect(page.wrapper.findAll('.feed-tab-strip__tab').map((t) => t.text())).toEqual(['推荐'])
    expect(toastTitles()).toContain('数据错误，请重试')
  })

  it.each([
    [undefined, '全国', '60px'],
    ['成都', '成都', '60px'],
    ['重庆市', '重庆市', '80px'],
    ['乌鲁木齐', '乌鲁木齐', '85px'],
  ])('shows the stored city %s as %s at %s', async (stored, text, width) => {
    if (stored) storage.setSync('indexCityName', stored)
    const page = await open(false)
    const label = page.wrapper.find('.home-header__city')
    expect([label.text(), (label.element as HTMLElement).style.width]).toEqual([text, width])
  })

  it('"发任务": a guest is told to sign in and sent to the login page; a signed-in user gets the hub\'s task menu', async () => {
    const page = await open(false)
    await page.wrapper.find('.home-header__publish').trigger('click')
    expect(toastTitles()).toEqual(['请先登录再查看！'])
    expect(vi.mocked(reLaunch)).toHaveBeenCalledWith({ url: 'pages/login/index' })
    useAppStore().setStateAttr({ key: 'token', val: 't-1' })
    await page.wrapper.find('.home-header__publish').trigger('click')
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url: 'pages/tabbar/news/news', query: { source: 'master' } })
  })

  it('puts the guard up on each show without a token, not with one', async () => {
    const page = await open(false)
    page.fire('show')
    expect(hasSwitchTabInterceptor(orderTabGuard)).toBe(true)
    removeSwitchTabInterceptor(orderTabGuard)
    useAppStore().setStateAttr({ key: 'token', val: 't-1' })
    page.fire('show')
    expect(hasSwitchTabInterceptor(orderTabGuard)).toBe(false)
  })

  it('redraws in the other variant, loaded from scratch, when the role changes', async () => {
    service.on(HALL, ok(items(1, 3)))
    const page = await open(false)
    expect(page.wrapper.find('.home-user').exists()).toBe(true)
    useAppStore().isMaster = true
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(page.wrapper.find('.home-user').exists()).toBe(false)
    expect(cardsOf(page)).toHaveLength(3)
  })
})
