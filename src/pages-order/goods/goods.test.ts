// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { envelope, fakeService, gate, ok, refused, type FakeService } from '@/api/http.fixture'
import type { ReleaseDetail } from '@/api/types'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/goods/goods')

vi.mock('@/platform/http')
/**
 * Hoisted so that the factory below can use it. It replaces the entire feedback module, so every
 * feedback function the page calls must be listed here.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_o: unknown) => true), redirectTo: vi.fn(async (_o: unknown) => true), reLaunch: vi.fn(async (_o: unknown) => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const DETAIL = '/user/releaser/getDetailById'
const BANNERS = '/banner/list'
const FAVOURITE = '/user/releaser/addNumber'
const GOODS = '/requireHall/getRelease'

/**
 * The expected texts are derived from this record: `consult` 12 is shown as consultations,
 * `demand` 4 as views and `collect` 6 as favourites. Tests spread it and override single fields.
 */
const post: ReleaseDetail = {
  id: 5003, title: '洗衣机拆洗', price: 150, unit: '台', demand: 4, consult: 12, collect: 6, bannerImageUrl: ['/p/b1.png'], intro: '上门拆洗',
  shopLogo: '/p/logo.png', shopName: '王记家电维修', categories: ['洗衣机清洗'], memberTime: 1, areas: ['锦江区'], isAuth: '已实名', storeId: 3001,
  mobile: '13912345678', issueAnswer: [{ title: '多久？', content: '<p>一个半小时</p>', likeNum: 3 }], storeTags: ['上门准时'], detailImageUrl: ['/p/d1.png'], thirdCateId: 10203,
}

let service: FakeService
/**
 * A toast may be called with plain text or with an options object; both are reduced to the title.
 */
const toasts = () => feedback.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.clearAllMocks()
  // Time stands still from before the mount, so the page's delays pass only when a test advances
  // them.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(BANNERS, ok([{ imageUrl: '/p/ad.png', releaseId: 5001 }])).on(GOODS, ok([])).on(FAVOURITE, ok(true))
})

// the phone prompt is teleported to the body: the newest one is this test's
const confirmCall = () => [...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].at(-1)!.click()

/**
 * Sets the token together with the user. Tests without this call act as a guest, and it has to
 * come after `setActivePinia` so that it reaches the store the page uses.
 */
const signIn = () => useAppStore().$patch({ token: 'tok-101', userInfo: { id: 101 } })

/**
 * The reply defaults to the given record, and a test passes `answer` for a refusal instead. The
 * 800 ms let the delays of the page's loading run out, since nothing else moves the fake clock.
 */
async function open(record: ReleaseDetail | null = post, answer = ok(record)) {
  service.on(DETAIL, answer)
  const page = await mountPage('pages-order/goods/goods', { query: { id: '5003' }, attach: true })
  await flushPromises()
  await vi.advanceTimersByTimeAsync(800)
  return page.wrapper
}

describe('the product page', () => {
  // Zero, an empty text and a missing price all read '面议' and drop the unit; just a real amount
  // such as 12 is drawn with '/次'.
  it.each([
    ['price 12 with 次', { price: 12, unit: '次' }, '￥12/次'],
    ['price 0', { price: 0, unit: '次' }, '￥面议'],
    ['an empty price', { price: '', unit: '次' }, '￥面议'],
    ['no price', { price: undefined, unit: '次' }, '￥面议'],
  ])('prices a post with %s', async (_, fields, shown) => {
    const page = await open({ ...post, ...fields })
    expect(page.find('.product-headline__price').text()).toBe(shown)
  })

  it('counts one more wanting than viewing, and reads its merchant', async () => {
    const page = await open()
    // `demand` is 4, and the page adds one for this line, while the viewing counter below keeps
    // the 4.
    expect(page.find('.goods-page__wants').text()).toBe('5人想要')
    expect(page.find('.merchant-summary__counters').text()).toBe('近一年有12人咨询近一年有4人浏览收藏量6')
    expect(page.find('.merchant-summary__name-row').text()).toContain('优质商家个人店王记家电维修')
    expect(page.find('.merchant-summary__facts').text()).toBe('锦江区 可服务会员1年已实名')
    expect(page.find('.merchant-summary__credit').exists()).toBe(true)
    expect(page.text()).not.toContain('0条评论')
  })

  // Verification is recognised by the text '已实名', so a bare `true` is drawn as '未实名'. An empty
  // `areas` list reads as the whole country.
  it.each([
    ['an ordinary merchant whose verification is a bare true, serving nowhere named', { memberTime: 0, isAuth: true as unknown as string, areas: [] }, '全国 可服务普通商家未实名'],
    ['a two-year member', { memberTime: 2 }, '锦江区 可服务会员2年已实名'],
  ])('draws %s', async (_, fields, facts) => {
    const page = await open({ ...post, ...fields })
    expect(page.find('.merchant-summary__facts').text()).toBe(facts)
    // The credit mark belongs to members: absent with `memberTime` 0, present with 2.
    expect(page.find('.merchant-summary__credit').exists()).toBe(fields.memberTime !== 0)
  })

  // A missing list and an empty one differ: `undefined` hides the question and review sections,
  // while `[]` keeps their headings with no entries. Of five questions three are drawn.
  it.each([
    ['no questions', undefined, false, 0],
    ['an empty list', [], true, 0],
    ['five', [1, 2, 3, 4, 5].map((n) => ({ title: `问题${n}`, content: `<p>回答${n}</p>`, likeNum: n })), true, 3],
  ])('shows the questions and review tags for %s', async (_, issueAnswer, sections, shown) => {
    // An explicit `undefined` still overrides in a spread, so the first case really loses the
    // question held by `post`.
    const page = await open({ ...post, issueAnswer })
    expect(page.text().includes('服务问答')).toBe(sections)
    expect(page.text().includes('该服务所属店铺评价')).toBe(sections)
    expect(page.text().includes('查看全部问答')).toBe(sections)
    expect(page.findAll('.goods-qa')).toHaveLength(shown)
  })

  it('draws an answer only after sanitising it', async () => {
    // The answer is rendered as HTML, so the sample mixes plain text with an event attribute and a
    // script element; the text has to survive and the other two have to be gone from the markup.
    const page = await open({ ...post, issueAnswer: [{ title: '安全吗', content: '<p>放心<img src="x" onerror="alert(1)"><script>alert(2)</script></p>', likeNum: 0 }] })
    const answer = page.find('.goods-qa__answer').html()
    expect(answer).toContain('放心')
    expect(answer).not.toContain('onerror')
    expect(answer).not.toContain('script')
  })

  it('shows the lost record\'s texts after a refusal, asking no banners and recommendations without a category', async () => {
    const page = await open(null, refused('帖子不存在', 404))
    expect(page.find('.product-headline__title').text()).toBe('哦豁，信息走丢了')
    expect(page.find('.product-headline__price').text()).toBe('￥面议')
    // Without a record the count is 0, so the extra one added for a loaded post does not apply
    // here.
    expect(page.find('.goods-page__wants').text()).toBe('0人想要')
    expect(service.to(BANNERS)).toHaveLength(0)
    // Recommendations are still requested once, with an empty category.
    expect(service.fieldsTo(GOODS)).toEqual([expect.objectContaining({ categoryId: '', pageSize: '5', sort: '0' })])
  })

  it('asks the recommendations of the post\'s service on a page from 1 to 3', async () => {
    await open()
    const [asked] = service.fieldsTo(GOODS)
    expect(asked).toMatchObject({ categoryId: '10203', pageSize: '5' })
    // The page number may differ from run to run, so the test checks that it lies in the range
    // instead of expecting one value. Fields are compared as text.
    expect(['1', '2', '3']).toContain(asked.pageNum)
  })
})

describe('the favourite', () => {
  it('starts from what the service says the viewer holds', async () => {
    signIn()
    const page = await open({ ...post, isCollect: true })
    // Signed in, with `isCollect` true in the record, the star is already pressed before any tap.
    expect(page.find('.detail-bar__small').attributes('aria-pressed')).toBe('true')
  })

  it('sends two quick taps in order, toasts the first only, and ends off', async () => {
    signIn()
    const first = gate()
    // The first request waits at the gate and the second would be answered at once, so the order
    // checked below does not come from the service's timing.
    service.on(FAVOURITE, async () => (await first.wait, ok(true)), ok(true))
    const page = await open()
    const star = page.find('.detail-bar__small')
    await star.trigger('click')
    await star.trigger('click')
    // The star follows the taps immediately: on, then off again, while the first request is still
    // unanswered.
    expect(star.attributes('aria-pressed')).toBe('false')
    first.release()
    await flushPromises()
    // Each request carries the wanted state, first on and then off, so sending them out of order
    // would leave the favourite on at the service.
    expect(service.fieldsTo(FAVOURITE).map((b) => b.favoriteCount)).toEqual([true, false])
    expect(service.fieldsTo(FAVOURITE)[0]).not.toHaveProperty('userId')
    expect(toasts()).toEqual(['收藏成功'])
    expect(star.attributes('aria-pressed')).toBe('false')
  })

  it('goes back to where it was when the service refuses', async () => {
    signIn()
    // The code is 200 but the result is `false`, so success has to be judged by the result; the
    // star returns to off and no toast appears.
    service.on(FAVOURITE, envelope(200, false))
    const page = await open()
    await page.find('.detail-bar__small').trigger('click')
    await flushPromises()
    expect(page.find('.detail-bar__small').attributes('aria-pressed')).toBe('false')
    expect(toasts()).toEqual([])
  })

  it('sends a guest to the login page, as the shop links do', async () => {
    const page = await open()
    await page.find('.detail-bar__small').trigger('click')
    await page.find('[aria-label="查看店铺"]').trigger('click')
    // Two taps give two trips to the login page, and neither the favourite request nor the shop
    // page goes ahead.
    expect(nav.reLaunch.mock.calls.map(([o]) => o)).toEqual([{ url: 'pages/login/index' }, { url: 'pages/login/index' }])
    expect(service.to(FAVOURITE)).toHaveLength(0)
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })
})

describe('where the page leads', () => {
  it('opens the shop and the more-items lists for a signed-in user', async () => {
    signIn()
    const page = await open()
    const buttons = page.findAll('.merchant-summary button')
    await page.find('.merchant-summary__name').trigger('click')
    await page.find('[aria-label="查看店铺"]').trigger('click')
    await buttons.find((b) => b.text() === '商家档案')!.trigger('click')
    await buttons.find((b) => b.text() === '店铺服务')!.trigger('click')
    await page.find('.goods-page__all-questions').trigger('click')
    await page.find('[aria-label="——为您推荐——更多"]').trigger('click')
    // `selectId` tells the shop page where to open: 0 from the name and the shop link, 3 from the
    // archive, 1 from the services. For `goodsMore`, `id` selects the kind of list, 2 for
    // questions and 4 for recommendations, and the post travels in `goodsid`.
    expect(nav.navigateTo.mock.calls.map(([o]) => o)).toEqual([
      { url: 'pages-order/goods/shopInfo', query: { id: 3001, selectId: 0 } },
      { url: 'pages-order/goods/shopInfo', query: { id: 3001, selectId: 0 } },
      { url: 'pages-order/goods/shopInfo', query: { id: 3001, selectId: 3 } },
      { url: 'pages-order/goods/shopInfo', query: { id: 3001, selectId: 1 } },
      { url: 'pages-order/goods/goodsMore', query: { id: 2, goodsid: 5003 } },
      { url: 'pages-order/goods/goodsMore', query: { id: 4, goodsid: 5003 } },
    ])
  })

  it('turns the custom text, even an empty one, into a tender for this shop, and hiring into a reward', async () => {
    const page = await open()
    // Tapped first with nothing typed, which still opens the form, with an empty `info`.
    await page.find('.custom-box .van-button').trigger('click')
    await page.find('.custom-box__input').setValue('我需要 空调移机 & 加氟')
    await page.find('.custom-box .van-button').trigger('click')
    await page.find('.detail-bar__button--hire').trigger('click')
    // The object and its text are handed to the navigation as they are, with spaces and '&'
    // intact; this test signs nobody in, so a guest can get here too.
    expect(nav.reLaunch.mock.calls.map(([o]) => o)).toEqual([
      { url: 'pages-order/order/createAnOrder', query: { cusObj: { storeId: 3001, info: '' }, customize: 'true', publishingMode: '招标' } },
      { url: 'pages-order/order/createAnOrder', query: { cusObj: { storeId: 3001, info: '我需要 空调移机 & 加氟' }, customize: 'true', publishingMode: '招标' } },
    ])
    // Hiring replaces the current page instead of relaunching, and carries no shop or text.
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/createAnOrder', query: { publishingMode: '悬赏' } })
  })

  it('says there is no consultation, and that a post without a number cannot be called', async () => {
    signIn()
    const page = await open({ ...post, mobile: undefined })
    await page.find('.detail-bar__small:nth-child(2)').trigger('click')
    await page.find('.detail-bar__button--call').trigger('click')
    // The phone prompt has to be in the body before `confirmCall` looks for its button.
    await flushPromises()
    confirmCall()
    // Enough time for the delayed toast; the checks look for the two texts without fixing their
    // order or any others.
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toContain('暂无咨询！')
    expect(toasts()).toContain('暂时无法接通，请寻找其他商家服务！')
  })

  it('asks a guest who would call to sign in first', async () => {
    const page = await open()
    await page.find('.detail-bar__button--call').trigger('click')
    await flushPromises()
    confirmCall()
    // At 599 ms the guest has seen the toast but is still on the page; the next millisecond
    // completes the 600 and opens the login page.
    await vi.advanceTimersByTimeAsync(599)
    expect(toasts()).toEqual(['请先登录,再进行拨打电话！'])
    expect(nav.reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.reLaunch).toHaveBeenCalledWith({ url: 'pages/login/index' })
  })
})
