/*
 * Exercises the shop page from loading to its four tabs, with every service path answered by a
 * default reply that single tests override. The shop's own data arrives through four requests in a
 * fixed order, with the banners requested alongside and the recommendations requested for the 主页
 * tab. The tests also pin how the page copes with odd or refused replies: a failed part must not
 * stop the parts after it. open() waits for pending promises, so assertions see the page after its
 * first load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import type { StoreHomeRecord } from '@/api/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/goods/shopInfo')

vi.mock('@/platform/http')
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_o: unknown) => true) }))
// Only navigateTo is replaced; the rest of the navigation module stays real.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const HOME = '/storeFirst/getStoreFirstPageVo'
const PRODUCTS = '/user/releaser/findReleaseInfo'
const COMMENTS = '/comment/findAllCommentVoByStoreId'
const ARCHIVES = '/storeFirst/getArchives'
const BANNERS = '/banner/list'
const GOODS = '/requireHall/getRelease'

/**
 * The two pictures carry quotes at different places, around the whole path and inside it, to show
 * that both kinds are stripped.
 */
const home: StoreHomeRecord = {
  logo: '/p/logo.png', name: '王记家电维修', subscribe: false, totalYears: 1, auth: true, sixMonthAsk: 58, thirtyDayView: 420, favoriteCount: 87,
  categoryList: [{ name: '家政保洁' }], images: ['"/p/s1.png"', '/p/"s2".png'],
}

let service: FakeService
const toasts = () => feedback.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // These defaults make up a complete shop. A later on() for the same path takes the place of the
  // reply given here, which is how single tests vary one part and keep the rest.
  service = fakeService(vi.mocked(httpRequest))
    .on(HOME, ok(home))
    .on(PRODUCTS, ok([{ id: 5001, title: '空调清洗', images: [{ imageUrl: '/p/1.png' }] }, { id: 5002, title: '空调维修', images: [] }]))
    .on(COMMENTS, ok([{ avatar: '/p/a.png', nickname: '陈晓雨', content: '很好', image: '/p/c.png', userReply: [{ nickname: '王记', content: '谢谢' }] }, { nickname: '张伟', content: '准时', userReply: [] }]))
    .on(ARCHIVES, ok({ intro: '一小时上门', categoryList: [{ name: '家政保洁' }, { name: '维修安装' }], qualificationList: [{ image: '/p/q.png', name: '营业执照' }], street: '科华北路 62 号' }))
    .on(BANNERS, ok([{ imageUrl: '/p/ad.png', releaseId: 5001 }]))
    .on(GOODS, ok([]))
})

async function open(query: Record<string, string> = { id: '3001' }) {
  const page = await mountPage('pages-order/goods/shopInfo', { query })
  await flushPromises()
  return page.wrapper
}

const activeTab = (page: Awaited<ReturnType<typeof open>>) => page.find('.van-tab--active').text()

describe('the shop page', () => {
  it('loads the four parts of the shop one after another, with the banners beside them', async () => {
    await open()
    const order = service.sent.map((s) => s.path).filter((p) => p !== GOODS)
    // Banners are taken out of the comparison because they run beside the chain and may land
    // anywhere in it; the recommendations were dropped above because they belong to the 主页 tab.
    // What remains has to be in exactly this order.
    expect(order.filter((p) => p !== BANNERS)).toEqual([HOME, PRODUCTS, COMMENTS, ARCHIVES])
    expect(service.fieldsTo(COMMENTS)).toEqual([{ storeId: '3001', tagIdList: '' }])
    expect(service.fieldsTo(BANNERS)).toEqual([{ position: 'detail' }])
  })

  // selectId is the position of the tab counted from 0, so '3' opens 档案 and '2' opens 评价; without
  // it the page starts at 主页.
  it.each([
    [{ id: '3001', selectId: '3' }, '档案'],
    [{ id: '3001', selectId: '2' }, '评价'],
    [{ id: '3001' }, '主页'],
  ])('opens %o on %s', async (query, name) => {
    expect(activeTab(await open(query))).toBe(name)
  })

  it('labels the counters by what they count and leaves out the fixed texts', async () => {
    const page = await open()
    // The figures come from sixMonthAsk 58, thirtyDayView 420 and favoriteCount 87, each behind a
    // label naming its own period.
    expect(page.find('.merchant-summary__counters').text()).toBe('近六个月有58人咨询近30天有420人浏览收藏量87')
    expect(page.find('.merchant-summary__facts').text()).toBe('会员1年已实名')
    expect(page.text()).not.toContain('0条评论')
    expect(page.text()).not.toContain('26人点赞')
  })

  it('shows the shop\'s pictures without their quotes and no ad carousel', async () => {
    const page = await open()
    expect(page.findAll('.shop-info__picture').map((i) => i.attributes('src'))).toEqual(['/p/s1.png', '/p/s2.png'])
    expect(page.find('.ad-carousel').exists()).toBe(false)
  })

  // The first entry decides: if it is missing or empty the carousel takes over, and a usable
  // second picture is not shown either.
  it.each([
    ['no pictures', []],
    ['a first entry that is empty', ['', '/p/s2.png']],
  ])('shows the ad carousel for a shop with %s', async (_, images) => {
    service.on(HOME, ok({ ...home, images }))
    const page = await open()
    expect(page.findAll('.shop-info__picture')).toHaveLength(0)
    expect(page.find('.ad-carousel').exists()).toBe(true)
  })

  it('asks the recommendations again on each return to 主页, and the shop\'s own calls never again', async () => {
    const page = await open()
    const tabs = page.findAll('.van-tab')
    await tabs[1].trigger('click')
    await flushPromises()
    // These two cards are the shop's own products from PRODUCTS, since the recommendations are
    // answered with an empty list.
    expect(page.findAll('.goods-item')).toHaveLength(2)
    await tabs[0].trigger('click')
    await flushPromises()
    // One request comes from the first load and one from the return to 主页, so index 1 below is the
    // request made on the return.
    expect(service.to(GOODS)).toHaveLength(2)
    expect(service.fieldsTo(GOODS)[1]).toMatchObject({ categoryId: '', pageSize: '5' })
    // The shop's data is kept across tab changes: each of these paths is still at the single
    // request of the first load.
    for (const path of [HOME, PRODUCTS, COMMENTS, ARCHIVES, BANNERS]) expect(service.to(path)).toHaveLength(1)
  })

  it('draws the reviews with their replies, a reply box only where there is one', async () => {
    const page = await open({ id: '3001', selectId: '2' })
    const cards = page.findAll('.shop-comment')
    expect(cards).toHaveLength(2)
    expect(cards[0].find('.shop-comment__reply').text()).toBe('王记：谢谢')
    expect(cards[1].find('.shop-comment__reply').exists()).toBe(false)
  })

  // Both replies break the home part in their own way: one has no record at all, the other has an
  // object and a plain string where lists are expected.
  it.each([
    ['no record', refused('店铺不存在', 404)],
    ['odd lists', ok({ ...home, categoryList: { name: '家政保洁' }, images: '"/p/s1.png"' })],
  ])('still loads the rest of the shop after a home reply with %s', async (_, answer) => {
    service.on(HOME, answer)
    const page = await open({ id: '3001', selectId: '1' })
    // Archives is the last of the four requests, so seeing it sent proves that the chain ran to
    // its end.
    expect(service.to(ARCHIVES)).toHaveLength(1)
    expect(page.findAll('.goods-item')).toHaveLength(2)
    // The string '"/p/s1.png"' must not be treated as a list, which could otherwise yield a
    // picture per character.
    expect(page.findAll('.shop-info__picture')).toHaveLength(0)
  })

  it('keeps the placeholders and the file\'s headings when the later parts are refused', async () => {
    // All three parts after the home record are refused, so each tab has to fall back on its own
    // empty state.
    service.on(PRODUCTS, refused('服务繁忙')).on(COMMENTS, refused('服务繁忙')).on(ARCHIVES, refused('服务繁忙'))
    const page = await open()
    const tabs = page.findAll('.van-tab')
    await tabs[1].trigger('click')
    expect(page.text()).toContain('暂时没有商品！')
    await tabs[2].trigger('click')
    expect(page.text()).toContain('暂时没有评价！')
    await tabs[3].trigger('click')
    // The four headings run together because text() joins them without separators; no entry stands
    // between them.
    expect(page.find('.shop-archives').text()).toContain('关于我们入驻类别经营资质地址认证信息')
    expect(page.findAll('.shop-archives__licence')).toHaveLength(0)
  })

  it('shows the follow as the record has it and says a tap is not open yet; 举报 and 更多 lead on', async () => {
    service.on(HOME, ok({ ...home, subscribe: true }))
    const page = await open({ id: '3001', selectId: '3' })
    await page.find('.shop-info__follow').trigger('click')
    // The label still reads 已关注 after the tap, so the tap neither toggles the follow nor hides it.
    expect(page.find('.shop-info__follow').text()).toBe('已关注')
    expect(toasts()).toEqual(['该功能暂未开放'])
    await page.find('.shop-archives__report').trigger('click')
    // The 更多 link sits on 主页, so the test leaves 档案 before looking for it. The two recorded calls
    // are compared in the order of the taps.
    await page.findAll('.van-tab')[0].trigger('click')
    await page.find('.section-head__more').trigger('click')
    expect(nav.navigateTo.mock.calls.map(([o]) => o)).toEqual([
      { url: 'pages-common/myPage/complaintsReport/complaintsReport', query: { type: 1 } },
      { url: 'pages-common/myPage/search/searchResults', query: {} },
    ])
  })
})
