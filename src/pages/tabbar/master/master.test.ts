/*
 * Mounts the local tab's page over a fake HTTP service and checks what it asks, stores and shows.
 * Permission, city lookup and navigation are mocked, so a test decides where the user is and reads
 * where a tap leads. The page looks at storage and the store while it starts, so a test seeds
 * storage, signs in or changes a reply first and calls open() after that. Timers are fake: the
 * search gap and the delay before results pass only when a test advances them. The mounted page is
 * shared through one variable, which the teardown unmounts and clears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, gate, ok, refused, type FakeService } from '@/api/http.fixture'
import { checkLocation } from '@/components/check-permission/requester'
import { getCityName } from '@/common/amap'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { storage } from '@/platform/storage'
import { useAppStore } from '@/store'
import { setClock } from '@/utils/clock'
import { resetRateLimits } from '@/utils/rateLimit'
import { mountPage, preloadPage, type PageUnderTest } from '@/testing/mount-page'

preloadPage('pages/tabbar/master/master')

// Vitest moves vi.mock calls above the imports, so the page already gets the replaced modules when
// it is loaded.
vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// Only navigateTo is replaced and the other exports stay real, so a tap records its target and
// goes nowhere.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))
vi.mock('@/components/check-permission/requester', () => ({
  checkLocation: vi.fn(),
  callByPhone: vi.fn(),
  albumPermissions: vi.fn(),
  shootingPermissions: vi.fn(),
}))
// The bare mock returns undefined; the setup before each test gives it a city.
vi.mock('@/common/amap', async (original) => ({ ...(await original<object>()), getCityName: vi.fn() }))

const FIRST = '/sys/kingkong/getFirstLevel'
const NEAR = '/requireHall/nearStore'
const UPDATE = '/user/update'
const KEYWORD = '/requireHall/getKeyWord'
const DAY = 86_400_000
/**
 * Stored ages are subtracted from this fixed moment, so a limit can be tested to the millisecond.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z')
/**
 * locate() searches the answer's values for "getLocation:ok"; without errMsg this fix would count
 * as a refusal.
 */
const FIX = { latitude: 30.5728, longitude: 104.0612, errMsg: 'getLocation:ok' as const }

/**
 * Listed against their sort numbers, and with one name of six characters, so the same two entries
 * show both the sorting and the cut to four.
 */
const firstLevel = [
  { name: '维修安装服务', threeId: 2, sort: 2 },
  { name: '家政保洁', threeId: 1, sort: 1 },
]
/**
 * Ids and titles count from 1: cards(2, '空调清洗') gives 空调清洗1 and 空调清洗2.
 */
const cards = (n: number, title = '空调清洗') => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `${title}${i + 1}`, name: '蓉城快洁家政', images: [] }))

let service: FakeService
let page: PageUnderTest | undefined

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // Clearing forgets the recorded calls but keeps the implementations, so the position and the
  // city are set again below; otherwise a refused location in one test would still be refused in
  // the next.
  vi.clearAllMocks()
  // The search throttle goes by a fixed name and not by page, so a search in one test could
  // otherwise block the first search of the next.
  resetRateLimits()
  localStorage.clear()
  // This clock stands still even when the fake timers advance, which is why a stored time can be
  // compared with exactly NOW.
  setClock(() => new Date(NOW))
  vi.mocked(checkLocation).mockResolvedValue(FIX)
  vi.mocked(getCityName).mockResolvedValue({ province: '四川省', city: '成都市', district: '武侯区', adcode: '510107', formattedAddress: '' })
  service = fakeService(vi.mocked(httpRequest)).on(FIRST, ok(firstLevel)).on(NEAR, ok(cards(8))).on(UPDATE, ok(true))
})
afterEach(() => {
  // Unmounted while the fake timers are still in place, so the page's teardown does not meet real
  // ones.
  page?.wrapper.unmount()
  page = undefined
  setClock(null)
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Call it before open(): init() reads isMaster once at the start and returns at once for a master,
 * without locating.
 */
function signIn(isMaster = false) {
  useAppStore().setStateAttr([
    { key: 'token', val: 'token-101' },
    { key: 'userInfo', val: { id: 101 } },
    { key: 'isMaster', val: isMaster },
  ])
}

/**
 * Fires the show hook by hand, then lets 1200 ms pass in two steps with a flush between them.
 * Requests that follow one another can settle, and timers set by their answers, such as the 800 ms
 * before the loading indicator hides, have run out before the test looks.
 */
async function open() {
  page = await mountPage('pages/tabbar/master/master')
  page.fire('show')
  await vi.advanceTimersByTimeAsync(200)
  await flushPromises()
  await vi.advanceTimersByTimeAsync(1000)
  return page.wrapper
}
/**
 * Reads the variable at each call, so it works only after open() has set the page.
 */
const w = () => page!.wrapper
const nearQueries = () => service.fieldsTo(NEAR)

describe('where the user is', () => {
  // The limit itself still counts as fresh: an age of 2,592,000,000 ms is reused, 2,592,000,001 ms
  // is not. The flag tells whether the permission component must be asked.
  it.each([
    ['a city stored exactly 30 days ago is reused', 30 * DAY, false],
    ['one stored 1 ms longer ago is located again', 30 * DAY + 1, true],
  ])('%s', async (_name, age, located) => {
    storage.setSync('masterCityName', '成都市')
    storage.setSync('masterAddressTime', NOW - age)
    storage.setSync('lat', 30.1)
    storage.setSync('lng', 104.1)
    await open()
    expect(vi.mocked(checkLocation).mock.calls.length > 0).toBe(located)
    if (!located) expect(nearQueries()[0]).toMatchObject({ userCity: '成都市', lat: '30.1', lng: '104.1' })
  })

  it('a city without a time is located again', async () => {
    storage.setSync('masterCityName', '成都市')
    await open()
    expect(checkLocation).toHaveBeenCalled()
  })

  it('a guest stores the fix but never the city, and sends no profile update', async () => {
    await open()
    expect(storage.getSync('lat')).toBe(30.5728)
    expect(storage.getSync('lng')).toBe(104.0612)
    expect(storage.getSync('masterCityName')).toBeUndefined()
    expect(service.to(UPDATE)).toHaveLength(0)
    // Longitude comes first in the lookup, the reverse of the order in the fix.
    expect(getCityName).toHaveBeenCalledWith('104.0612,30.5728')
    // The city still reaches the query, because it is put there before saveCity() turns back for
    // want of a token.
    expect(nearQueries()[0]).toMatchObject({ userCity: '成都市', lat: '30.5728', lng: '104.0612', categoryId: '' })
  })

  it('a signed-in user\'s feed starts before the profile update answers; the city is stored once it does', async () => {
    signIn()
    const held = gate()
    // The reply waits at the gate, so what is checked before the release happened without the
    // profile's answer.
    service.on(UPDATE, async () => (await held.wait, ok(true)))
    await open()
    expect(service.fieldsTo(UPDATE)).toEqual([{ id: 101, userAddress: '成都市' }])
    expect(nearQueries().length).toBeGreaterThan(0)
    expect(storage.getSync('masterCityName')).toBeUndefined()
    held.release()
    await flushPromises()
    expect(storage.getSync('masterCityName')).toBe('成都市')
    expect(storage.getSync('masterAddressTime')).toBe(NOW)
  })

  // storeCity() runs only after an accepted update, while the query got the city earlier; the two
  // therefore differ here.
  it('a refused update stores nothing, though the city is used', async () => {
    signIn()
    service.on(UPDATE, refused('busy'))
    await open()
    expect(storage.getSync('masterCityName')).toBeUndefined()
    expect(nearQueries()[0]).toMatchObject({ userCity: '成都市' })
  })

  it('a refused location asks nothing further and keeps the single tab', async () => {
    // false holds no "getLocation:ok", so locate() returns before the city lookup and before the
    // tabs are built, and the initial tab stays alone.
    vi.mocked(checkLocation).mockResolvedValue(false)
    await open()
    expect(getCityName).not.toHaveBeenCalled()
    expect(w().findAll('.feed-tab-bar .van-tab').map((t) => t.text())).toEqual(['全部'])
  })
})

describe('the nearby feed', () => {
  it('tabs in sort order, cut to 4 characters, after "全部"', async () => {
    await open()
    expect(w().findAll('.feed-tab-bar .van-tab').map((t) => t.text())).toEqual(['全部', '家政保洁', '维修安装'])
  })

  // The choice is the number 0, which a check for truthiness would drop from the query. The reset
  // builds the query anew from the remembered position, so this also shows that a position reused
  // from storage is remembered as well as sent.
  it('"普通商家" reaches the feed as 0; "重置" then "确定" after a reused position keeps it', async () => {
    storage.setSync('masterCityName', '成都市')
    storage.setSync('masterAddressTime', NOW - DAY)
    storage.setSync('lat', 30.1)
    storage.setSync('lng', 104.1)
    await open()
    const bar = w().find('.goods-filter')
    await bar.findAll('.goods-filter__btn').find((b) => b.text() === '会员商家')!.trigger('click')
    await bar.find('.goods-filter__panel').findAll('button').find((b) => b.text() === '普通商家')!.trigger('click')
    await bar.find('.goods-filter__confirm').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(nearQueries().at(-1)).toMatchObject({ storeMember: '0', pageNum: '1', userCity: '成都市' })
    // The filter button now carries the chosen option as its label, so it is found under 普通商家 and
    // no longer under 会员商家.
    await bar.findAll('.goods-filter__btn').find((b) => b.text() === '普通商家')!.trigger('click')
    await bar.find('.goods-filter__reset').trigger('click')
    await bar.find('.goods-filter__confirm').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(nearQueries().at(-1)).toMatchObject({ storeMember: '-1', userCity: '成都市', lat: '30.1', lng: '104.1', categoryId: '' })
  })
})

describe('searching from the tab', () => {
  // Flushes promises but advances no timer, so two calls in a row fall into the same throttle gap.
  async function type(text: string) {
    const input = w().find<HTMLInputElement>('.keyword-bar__input')
    input.element.value = text
    await input.trigger('input')
    await flushPromises()
  }

  it('suggestions at most once per 1500 ms; a service pick shows its nearby products, a second pick only its own', async () => {
    service.on(KEYWORD, ok([{ id: 10201, name: '空调清洗', firstCategory: '家政保洁' }, { id: 10202, name: '空调维修' }]))
    await open()
    await type('空')
    await type('空调')
    // The second text came inside the gap and is dropped, not postponed: after the wait and
    // another input 空调 appears once, not twice.
    expect(service.fieldsTo(KEYWORD).map((f) => f.keyword)).toEqual(['空'])
    await vi.advanceTimersByTimeAsync(1500)
    await type('空调')
    expect(service.fieldsTo(KEYWORD).map((f) => f.keyword)).toEqual(['空', '空调'])
    expect(w().find('.suggestion-list__match').text()).toBe('空调')
    // The badge takes the first two characters of firstCategory, 家政 from 家政保洁, and reads 一级 for an
    // entry without one.
    expect(w().findAll('.suggestion-list__badge').map((b) => b.text())).toEqual(['家政', '一级'])

    // Two cards for the first pick and one for the second, so a single card at the end can only be
    // the second pick's.
    service.on(NEAR, ok(cards(2, '空调清洗')), ok(cards(1, '空调维修')))
    await w().findAll('.suggestion-list__row')[0].trigger('click')
    await flushPromises()
    // A pick closes the suggestions, and only a search that passes the throttle opens them again.
    // This input is still inside the gap; the one after the wait brings back the rows for the
    // second tap.
    await type('空调')
    await vi.advanceTimersByTimeAsync(1500)
    await type('空调 ')
    await flushPromises()
    await w().findAll('.suggestion-list__row')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    // A picked service asks for 10 products and the feed for 15, so the page size tells their
    // queries apart.
    const picks = nearQueries().filter((q) => q.pageSize === '10')
    expect(picks.map((q) => q.categoryId)).toEqual(['10201', '10202'])
    // the stored fix, and no city: a guest's city is never stored
    expect(picks[0]).toMatchObject({ pageNum: '1', sort: '0', lat: '30.5728', lng: '104.0612', userCity: '' })
    expect(w().findAll('.local-user__results .goods-item')).toHaveLength(1)
  })

  it('a shop opens its shop page; emptying the box brings the feed back', async () => {
    service.on(KEYWORD, ok([{ id: 3003, name: '蓉城快洁家政' }]))
    await open()
    await w().find('.keyword-bar__type-btn').trigger('click')
    // The second menu item changes the search type to shops, so the row's id is opened as a shop
    // and not asked as a category.
    await w().findAll('.keyword-bar__menu-item')[1].trigger('click')
    await type('家政')
    await w().find('.suggestion-list__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-masterOrder/shopPage/manage/manage', query: { storeId: '3003', source: 'search' } })
    await type('')
    expect(w().find('.master-index').exists()).toBe(true)
  })

  it('a picked service says "没有该服务!" only once the service answered, not while its products load', async () => {
    const held = gate()
    // Replies are used in order: the feed takes the eight cards during open(), and the picked
    // service gets the held one.
    service.on(KEYWORD, ok([{ id: 1, name: '空调清洗' }])).on(NEAR, ok(cards(8)), async () => (await held.wait, ok(cards(2))))
    await open()
    await type('空调')
    await w().find('.suggestion-list__row').trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    expect(w().find('.local-user__results').text()).not.toContain('没有该服务!')
    held.release()
    // After the release the products still wait out the 400 ms results delay.
    await vi.advanceTimersByTimeAsync(400)
    expect(w().findAll('.local-user__results .goods-item')).toHaveLength(2)
  })

  it('no products for a picked service says so', async () => {
    service.on(KEYWORD, ok([{ id: 1, name: '空调清洗' }])).on(NEAR, ok(cards(8)), ok(null))
    await open()
    await type('空调')
    await w().find('.suggestion-list__row').trigger('click')
    // No timer is advanced: an empty answer is shown at once, only found products are delayed.
    await flushPromises()
    expect(toastTitles()).toContain('暂无商家入驻!')
    expect(w().find('.local-user__results').text()).toContain('没有该服务!')
  })
})

describe('the master side', () => {
  const shop = { id: 3001, name: '王记家电维修', logo: '/l.png', status: 1, consultation: 12, pageView: 30, favourite: 5 }

  it('a member sees the card with his years and the quick match', async () => {
    signIn(true)
    service.on('/store/storeManager', ok({ ...shop, memberTime: 2 })).on('/requireHall/getBountyQuickMatch', ok([{ id: 1, threeName: '空调清洗', money: 300 }]))
    await open()
    expect(page!.ctx.title.value).toBe('赏金速配')
    const card = w().find('.shop-card')
    expect(card.text()).toContain('会员2年')
    expect(card.text()).toContain('已实名')
    expect(card.find('.shop-card__counters').text()).toBe('咨询12浏览30收藏5')
    expect(w().text()).toContain('空调清洗')
    expect(w().text()).not.toContain('去加入会员')
  })

  it('a shop without membership sees the membership call; no shop, the entry picture', async () => {
    signIn(true)
    // The first showing gets a shop with no years of membership, the second an empty record, which
    // counts as no shop. The page stays mounted between them, so the second answer has to replace
    // the first.
    service.on('/store/storeManager', ok({ ...shop, memberTime: 0 }), ok({}))
    await open()
    expect(w().text()).toContain('普通会员')
    await w().findAll('button').find((b) => b.text() === '去加入会员')!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/member/memberIndex' })
    page!.fire('show')
    await flushPromises()
    await w().find('.shop-card--none').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/selectProcess/selectProcess' })
  })
})
