/*
 * Runs the product feed against a faked HTTP service and faked timers, covering paging, the
 * two-column layout with carousels, the banners and the nearby query. The tab objects are shared
 * between test and component: the host passes them in, the feed writes its list and paging flags
 * into them, and the cases read them back. Replacing the tab list starts a load, which is why most
 * cases mount first and hand over the real tabs afterwards. Time moves only when a case advances
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'
import { httpRequest } from '@/platform/http'
import { storage } from '@/platform/storage'
import { fakeService, gate, noReply, ok, type FakeService } from '@/api/http.fixture'
import type { ReleaseCard } from '@/api/types/user'
import { newCategoryTab, type CategoryTab } from '@/features/goods/categoryTab'
import { nearbyFeedQuery } from '@/features/goods/feedQuery'
import MasterIndex from './master-index.vue'
import type { MasterIndexProps } from './types'

vi.mock('@/platform/http')
/**
 * vi.mock factories are lifted above the imports, so the function they use has to be created by
 * vi.hoisted or it would not exist yet.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => {}) }))
// Keeps the rest of the navigation module real and replaces only navigateTo.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const GOODS = '/requireHall/getRelease'
const BANNERS = '/banner/list'

/**
 * Ids run upward from `from`, so products(8, 10) gives 10 to 17. Every second product has no
 * image, which puts both kinds of card in a list.
 */
const products = (n: number, from = 1): ReleaseCard[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `服务${from + i}`, name: '王记家电维修', images: i % 2 ? [] : [{ imageUrl: `/p/${i}.png` }] }))

/**
 * The tabs must be reactive, because the feed writes its rows and flags into these objects and has
 * to redraw from them.
 */
const tabs = (...ids: string[]): CategoryTab[] => reactive(ids.map((id, i) => newCategoryTab(`第${i}类`, id)))

let service: FakeService
beforeEach(() => {
  // Timers are faked before anything mounts, so the feed's delays are under the case's control
  // from the start.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  service = fakeService(vi.mocked(httpRequest))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** A feed created over a placeholder tab, as the hosts create it, then handed `real`. */
async function feedWith(real: CategoryTab[], props: MasterIndexProps = {}) {
  const wrapper = mount(MasterIndex, { props: { cateListFil: tabs(''), ...props }, attachTo: document.body })
  await wrapper.setProps({ cateListFil: real })
  // Long enough for the first page to be answered and drawn, yet short of the 500 ms after which
  // the banners are requested.
  await vi.advanceTimersByTimeAsync(250)
  return wrapper
}

const footer = (w: ReturnType<typeof mount>, page = 0) => w.findAll('.master-index__page')[page].find('.feed-footer').text()
const cards = (w: ReturnType<typeof mount>, page = 0) => w.findAll('.master-index__page')[page].findAll('.goods-item')
/**
 * Direct children keep cards and carousels in their drawn order, which the layout cases depend on.
 */
const column = (w: ReturnType<typeof mount>, side: 0 | 1) =>
  w.findAll('.master-index__column')[side].element.children

describe('masterIndex paging', () => {
  it('shows a full first page with more to come, asks page 2 at the bottom, and ends on an empty page', async () => {
    storage.setSync('indexCityName', '成都')
    // The replies are used up in turn: a full page of 8 first, then an empty one.
    service.on(GOODS, ok(products(8)), ok([]))
    const real = tabs('')
    const w = await feedWith(real)
    expect(service.fieldsTo(GOODS)).toEqual([{ pageNum: '1', pageSize: '8', sort: '0', categoryId: '', userCity: '成都' }])
    expect(cards(w)).toHaveLength(8)
    expect(footer(w)).toBe('上拉加载更多')

    // The component exposes loadMore, but the mounted type does not carry it, hence the cast.
    await (w.vm as unknown as { loadMore(t: CategoryTab, i: number): Promise<void> }).loadMore(real[0], 0)
    expect(service.fieldsTo(GOODS)[1]).toMatchObject({ pageNum: '2' })
    await vi.advanceTimersByTimeAsync(250)
    expect(footer(w)).toBe('已经到底了')
    expect(cards(w)).toHaveLength(8)
    // The empty page still counts as page 2, but it clears hasMore, which is what turns the footer
    // into the end line.
    expect(real[0]).toMatchObject({ loading: false, hasMore: false, pageNum: 2 })
    expect(real[0].list.every((r) => typeof r.isImg === 'boolean')).toBe(true)
  })

  it('sends an empty city when none was chosen, and shows the empty state for an empty first page', async () => {
    // A null payload has to be treated like an empty list.
    service.on(GOODS, ok(null))
    const w = await feedWith(tabs(''))
    expect(service.fieldsTo(GOODS)[0]).toMatchObject({ userCity: '' })
    expect(w.find('.not-list-empty').exists()).toBe(true)
    expect(footer(w)).not.toContain('已经到底了')
  })

  it('keeps a tab loading when its first page gets no reply', async () => {
    service.on(GOODS, noReply())
    const real = tabs('')
    const w = await feedWith(real)
    // With no reply the tab is neither emptied nor ended: hasMore stays true, so the footer keeps
    // its loading text and not the end line.
    expect(real[0]).toMatchObject({ loading: true, hasMore: true, list: [] })
    expect(footer(w)).toBe('正在加载更多数据...')
  })

  it('loads the current tab of a new tab list, not the first', async () => {
    service.on(GOODS, ok(products(2)))
    await feedWith(tabs('', '1', '2'), { currentCategory: 2 })
    // One request only, for the tab at index 2, shows that the first tab is not loaded along the
    // way.
    expect(service.fieldsTo(GOODS).map((f) => f.categoryId)).toEqual(['2'])
  })

  it('asks a tab that holds products nothing when it comes back, and an empty one every time', async () => {
    service.on(GOODS, ok(products(3)), ok([]))
    const real = tabs('', '7')
    const w = await feedWith(real)
    for (const index of [1, 0, 1, 0]) await w.setProps({ currentCategory: index })
    await vi.advanceTimersByTimeAsync(250)
    // Of the visits 1, 0, 1, 0, tab 0 asks nothing because it still holds 3 products, while tab
    // '7' came back empty and is asked on both visits.
    expect(service.fieldsTo(GOODS).map((f) => f.categoryId)).toEqual(['', '7', '7'])
    expect(w.emitted('currentIndex')).toEqual([[1], [0], [1], [0]])
  })

  it("shows a tab's first page once when the tab came back while that page was on its way", async () => {
    const held = gate()
    // Tab '7' has its first request held and its second answered at once with the same ids 10 to
    // 17, so the two page-1 replies overlap.
    service.on(GOODS, ok(products(3)), async () => (await held.wait, ok(products(8, 10))), ok(products(8, 10)))
    const real = tabs('', '7')
    const w = await feedWith(real)
    for (const index of [1, 0, 1]) await w.setProps({ currentCategory: index })
    held.release()
    await vi.advanceTimersByTimeAsync(250)
    expect(service.fieldsTo(GOODS).map((f) => [f.categoryId, f.pageNum])).toEqual([['', '1'], ['7', '1'], ['7', '1']])
    // Eight rows and not sixteen: the page that arrives late must not be added to the one already
    // shown.
    expect(real[1].list.map((r) => r.id)).toEqual([10, 11, 12, 13, 14, 15, 16, 17])
    expect(cards(w, 1)).toHaveLength(8)
  })

  it('drops a page answered after the host replaced the tab list', async () => {
    const held = gate()
    service.on(GOODS, async () => (await held.wait, ok(products(8, 100))), ok(products(2, 1)))
    const w = mount(MasterIndex, { props: { cateListFil: tabs('') }, attachTo: document.body })
    await w.setProps({ cateListFil: tabs('') })
    // Lets the first request leave and take the held reply before the list is replaced; otherwise
    // the second list would receive it.
    await vi.advanceTimersByTimeAsync(0)
    const second = tabs('')
    await w.setProps({ cateListFil: second })
    await vi.advanceTimersByTimeAsync(250)
    held.release()
    await vi.advanceTimersByTimeAsync(250)
    // The held reply carried ids 100 to 107, so any trace of it in the new list would show here.
    expect(second[0].list.map((r) => r.id)).toEqual([1, 2])
    // Two rows are fewer than the page size of 8, so this page is also the last.
    expect(second[0].hasMore).toBe(false)
  })
})

describe('masterIndex waterfall', () => {
  it('puts nothing beside 3 products and the first carousel before the second right-hand card of 4', async () => {
    service.on(GOODS, ok(products(3)))
    const three = await feedWith(tabs(''))
    expect(three.findAll('.ad-carousel')).toHaveLength(0)
    expect(footer(three)).toBe('已经到底了')

    service.on(GOODS, ok(products(4)))
    const four = await feedWith(tabs(''))
    // The right column gets two of the four products with the carousel between them. With three
    // products it has no second card, so there is no place for one.
    expect([...column(four, 1)].map((el) => el.className.includes('ad-carousel') ? 'ad' : 'card')).toEqual(['card', 'ad', 'card'])
    expect([...column(four, 0)].every((el) => el.className.includes('goods-item'))).toBe(true)
  })

  it('shows 150 products already loaded without a request, with six carousels, three a column, banners only after a new list', async () => {
    const loaded = tabs('')
    loaded[0].list.push(...products(150))
    // Marks the tab as finished, so neither mounting nor the 600 ms that follow have a reason to
    // ask for a page.
    Object.assign(loaded[0], { loading: false, hasMore: false })
    service.on(BANNERS, ok([{ imageUrl: '/b/1.png', releaseId: 5001 }, { imageUrl: '/b/2.png' }]))
    const w = mount(MasterIndex, { props: { cateListFil: loaded }, attachTo: document.body })
    await vi.advanceTimersByTimeAsync(600)
    // 600 ms is past the 500 ms banner delay, so zero requests shows that mounting alone does not
    // start that delay.
    expect(service.sent).toHaveLength(0)
    expect(cards(w)).toHaveLength(150)
    const ads = (side: 0 | 1) => [...column(w, side)].filter((el) => el.className.includes('ad-carousel'))
    expect([ads(0).length, ads(1).length]).toEqual([3, 3])
    expect(w.findAll('.ad-carousel__banner')).toHaveLength(0)
    // the left column's slots stand after products 20, 60 and 100
    const left = [...column(w, 0)].map((el) => (el.className.includes('ad-carousel') ? 'ad' : 'card'))
    // Each index counts the cards above plus earlier carousels: 11 cards, then 31 cards and 1
    // carousel at index 32, then 51 cards and 2 carousels at index 53.
    expect([11, 32, 53].map((i) => left[i])).toEqual(['ad', 'ad', 'ad'])
  })

  it('draws list rows without any carousel in the list form', async () => {
    service.on(GOODS, ok(products(8)))
    const w = await feedWith(tabs(''), { changeCartShow: false })
    expect(w.findAll('.goods-row')).toHaveLength(8)
    expect(w.findAll('.ad-carousel')).toHaveLength(0)
  })
})

describe('masterIndex banners', () => {
  it('loads the banners 500 ms after a new tab list and opens a banner\'s product 400 ms after its tap', async () => {
    service.on(GOODS, ok(products(4)))
    service.on(BANNERS, ok([{ imageUrl: '/b/1.png' }, { imageUrl: '/b/2.png', releaseId: 5018 }]))
    const w = mount(MasterIndex, { props: { cateListFil: tabs('') }, attachTo: document.body })
    await w.setProps({ cateListFil: tabs('') })
    // Stops one millisecond short of the delay, so the next step pins the request to exactly 500
    // ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(service.fieldsTo(BANNERS)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(service.fieldsTo(BANNERS)).toEqual([{ position: 'index' }])
    await vi.advanceTimersByTimeAsync(10)

    const banners = w.findAll('.ad-carousel__banner')
    await banners[0].trigger('click')
    // The first banner has no releaseId. Waiting well past the 400 ms tap delay shows that it
    // opens nothing, rather than opening late.
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    await banners[1].trigger('click')
    await vi.advanceTimersByTimeAsync(399)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The numeric releaseId 5018 reaches the page query as text.
    expect(nav.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: 'pages-order/goods/goods', query: { id: '5018' } })
  })
})

describe('the nearby query', () => {
  // Zero means different things in the two fields: storeMember 0 is a real choice and is kept, and
  // only an empty or absent value becomes -1, whereas storeType 0 becomes the empty string. A
  // plain falsy test on storeMember would lose the 0.
  it.each([
    [{ storeMember: 0 }, { storeMember: 0 }],
    [{ storeMember: 1 }, { storeMember: 1 }],
    [{ storeMember: '' }, { storeMember: -1 }],
    [{}, { storeMember: -1, storeType: '' }],
    [{ storeType: 0 }, { storeType: '' }],
    [{ storeType: 2 }, { storeType: 2 }],
    [{ sort: 3 }, { sort: 3 }],
  ])('maps %o to %o', (param, sent) => {
    // The case's fields are spread last on both sides, and fields outside the expected object are
    // not compared.
    expect(nearbyFeedQuery({ userCity: '成都', lat: 30.6, lng: 104.1, ...param }, '10201', 1)).toMatchObject({
      pageNum: 1, pageSize: 8, categoryId: '10201', userCity: '成都', lat: 30.6, lng: 104.1, ...sent,
    })
  })

  it('is what the nearby feed sends', async () => {
    service.on('/requireHall/nearStore', ok([]))
    await feedWith(tabs('3'), { nearStore: true, goodsParam: { userCity: '成都', lat: 30.6, lng: 104.1, sort: 4, storeType: 0, storeMember: 0 } })
    // On the wire the numbers are text: storeMember 0 arrives as '0', while storeType 0 has
    // already been emptied.
    expect(service.fieldsTo('/requireHall/nearStore')).toEqual([
      { pageNum: '1', pageSize: '8', sort: '4', categoryId: '3', userCity: '成都', lat: '30.6', lng: '104.1', storeType: '', storeMember: '0' },
    ])
  })
})
