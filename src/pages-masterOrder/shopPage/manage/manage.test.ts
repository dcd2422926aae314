/*
 * Mounts the shop home page over a faked HTTP layer and checks what it shows, which requests it
 * sends and which links it opens. The helper open registers a record as the summary reply, mounts
 * the page with a query and waits for the replies to land; the tests then read the rendered
 * sections by their aria-label. The store, the fake service and the recorded calls are renewed
 * before each test, so a changed reply does not reach the next one. The query picks between the
 * own shop's requests and the public one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-masterOrder/shopPage/manage/manage'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * vi.mock factories are lifted above the imports, so the object they use has to be hoisted too or
 * it would not exist yet when the factory runs.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const OWN = '/store/storeManager'
const PRICE = '/storeMember/getMoney'
const PUBLIC = '/requireHall/getStoreInfo'

const shop = {
  id: 3002,
  name: '婷美创意设计',
  logo: '/l.png',
  status: 1,
  memberTime: 0,
  createTime: '2023-06-21 10:00:00',
  memberStartTime: '2026-06-02 14:35:10',
  memberEndTime: '2029-06-02 14:35:10',
  categoryNames: [{ secondCategoryName: '平面设计' }, { secondCategoryName: '视频制作' }],
  consultation: 12,
  pageView: 340,
  balance: 88.5,
  bid: 20,
}

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // The id matches the fixture shop, so by default the viewer looks at the shop they own.
  useAppStore().setStateAttr({ key: 'userInfo', val: { id: 103, storeId: 3002 } })
  service = fakeService(vi.mocked(httpRequest)).on(PRICE, ok({ money: 980 }))
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Both summary paths answer with the same record, so the rendered text cannot tell which one was
 * asked; tests that care look at service.to as well.
 */
async function open(record: object, query: Record<string, string> = {}) {
  service.on(OWN, ok(record)).on(PUBLIC, ok(record))
  const page = await mountPage(ROUTE, { query })
  await flushPromises()
  return page
}

type Page = Awaited<ReturnType<typeof open>>
const card = (page: Page, name: string) => page.wrapper.find(`section[aria-label="${name}"]`)
const text = (page: Page) => page.wrapper.text()

describe('the shop home', () => {
  it.each([
    ['an ordinary merchant', 0, '普通会员', '未开通', ['当前为普通会员：未开通任何权益', '开通会员'], ['0条评论', '会员到期时间', '续费会员']],
    ['a three-year member', 3, '会员3年', '已开通', ['0条评论', '会员到期时间：2026-06-02至2029-06-02', '当前为VIP会员：vip3', '续费会员'], ['普通会员', '开通会员']],
  ])('shows %s by its membership, the same on the badge and the offer card', async (_case, memberTime, badge, card3, shown, hidden) => {
    const page = await open({ ...shop, memberTime })
    expect(page.wrapper.findAll('.shop-summary-card__badge')[0].text()).toBe(badge)
    // The third figure of the rights card; the two before it are the balance and the bid.
    expect(card(page, '我的权益').findAll('strong')[2].text()).toBe(card3)
    for (const t of shown) expect(text(page)).toContain(t)
    for (const t of hidden) expect(text(page)).not.toContain(t)
    // Ties the grey class to the membership: with memberTime 0 each tag must be grey, with 3 none
    // may be.
    expect(page.wrapper.findAll('.shop-summary-card__tag').every((t) => t.classes('is-grey') === (memberTime === 0))).toBe(true)
  })

  // Just 1 reads as verified. The 2 is there because a plain truthiness test would accept it, and
  // undefined covers a record without the field.
  it.each([
    [1, '已实名'],
    [0, '未实名'],
    [2, '未实名'],
    [undefined, '未实名'],
  ])('status %s reads %s', async (status, badge) => {
    const page = await open({ ...shop, status })
    expect(page.wrapper.findAll('.shop-summary-card__badge')[1].text()).toBe(badge)
  })

  it('shows the own shop\'s facts, balances and price, with the sample figures that no service counts', async () => {
    // A storeId alone does not switch to the public shop: without source=search the own summary is
    // still used.
    const page = await open(shop, { storeId: '3001' })
    expect(service.to(PUBLIC)).toEqual([])
    expect(card(page, '店铺基本信息').text()).toContain('开店时间：2023-06-21')
    // Of the two categoryNames, the first has to follow the label directly.
    expect(card(page, '店铺基本信息').text()).toContain('主营类目：平面设计')
    expect(card(page, '店铺基本信息').text()).toContain('技术服务费率：10%')
    expect(card(page, '我的权益').findAll('strong').map((s) => s.text())).toEqual(['￥88.5', '￥20', '未开通'])
    expect(text(page)).toContain('￥980/年')
    expect(text(page)).toContain('近一年有12人咨询')
    expect(text(page)).toContain('收藏量0')
    expect(card(page, '帖子管理').findAll('strong').map((s) => s.text())).toEqual(['0条', '0条', '0条', '0条'])
    expect(card(page, '访问统计').text()).toContain('06/21')
  })

  it('shows no shop data before the summary comes, and stays so after a refused one', async () => {
    service.on(OWN, refused('系统繁忙'))
    const page = await mountPage(ROUTE)
    await flushPromises()
    expect(page.wrapper.find('.shop-summary-card__logo').exists()).toBe(false)
    expect(page.wrapper.find('.shop-summary-card__badges').exists()).toBe(false)
    expect(page.wrapper.find('.shop-summary-card__line').exists()).toBe(false)
    expect(text(page)).toContain('店铺成长')
  })

  it('in search mode shows that shop without rights or membership period, at ￥0/年, and its card opens the viewer\'s own editor', async () => {
    const page = await open({ ...shop, id: 3001, name: '王记家电维修', memberTime: 1 }, { source: 'search', storeId: '3001' })
    expect(service.to(OWN)).toEqual([])
    expect(service.to(PRICE)).toEqual([])
    expect(service.to(PUBLIC).map((s) => s.query)).toEqual(['storeId=3001'])
    expect(text(page)).toContain('王记家电维修')
    expect(card(page, '我的权益').exists()).toBe(false)
    expect(text(page)).not.toContain('会员到期时间')
    // The price starts at 0 and search mode never asks for it, so ￥0 appears although the fake
    // would have answered 980.
    expect(text(page)).toContain('￥0/年')
    await page.wrapper.find('.shop-summary-card').trigger('click')
    // The link carries no query, and the match would fail if it did. The editor loads the shop of
    // the signed-in user just when its query is empty, so passing 3001 along would skip that load.
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-masterOrder/shopPage/manage/editShop' })
  })

  it('opens each link on top of itself', async () => {
    const page = await open(shop)
    // Buttons are picked by position, so reordering a section's links breaks this test. The mocked
    // navigateTo leaves the page mounted for the next click.
    await card(page, '营销助力').findAll('button')[1].trigger('click')
    await card(page, '我的权益').findAll('button')[1].trigger('click')
    await page.wrapper.find('.manage-page__counters').trigger('click')
    await card(page, '店铺成长').findAll('button')[3].trigger('click')
    expect(vi.mocked(navigateTo).mock.calls.map(([link]) => link)).toEqual([
      { url: 'pages-masterOrder/shopPage/postManagement/postManagement', query: { index: '2' } },
      { url: 'pages-common/myPage/serviceShop/postEasy', query: { isHide: 'true' } },
      { url: 'pages-masterOrder/shopPage/postManagement/postManagement' },
      { url: 'pages-common/myPage/post/postIndex' },
    ])
  })
})
