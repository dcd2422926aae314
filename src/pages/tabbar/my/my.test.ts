/*
 * Mounts the personal tab for a guest, a user or a master and checks its variants, the role
 * switch, the way to the orders and the recommendation feed. Requests go to a fake service, while
 * navigation and page scrolling are mocks that record their calls. signIn() has to come before
 * open(), because what the page asks and shows depends on the store when it is shown. Role and
 * login are set separately, since the role outlives a log-out. A guest's page also registers a
 * guard on tab switching outside the page itself, so the teardown removes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { storage } from '@/platform/storage'
import { installTabBar, tabBarState } from '@/platform/tabbar'
import { hasSwitchTabInterceptor, removeSwitchTabInterceptor } from '@/platform/tab-interceptor'
import { envelope, fakeService, ok, type FakeService } from '@/api/http.fixture'
import { orderTabGuard } from '@/features/session/orderTabGuard'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { useAppStore } from '@/store'

preloadPage('pages/tabbar/my/my')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * vi.mock factories run before the constants of this module exist; vi.hoisted creates these mocks
 * early enough for them, and the tests can still change what they do.
 */
const nav = vi.hoisted(() => ({
  switchTab: vi.fn(async (_: { url: string }) => true),
  navigateTo: vi.fn(async (_: { url: string }) => true),
  reLaunch: vi.fn(async (_: { url: string }) => true),
  getPageBelow: vi.fn((_depth: number, _route: string): unknown => undefined),
}))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))
const page = vi.hoisted(() => ({ pageScrollTo: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/platform/page', async (original) => ({ ...(await original<object>()), ...page }))

const HOME_INFO = '/user/homeInfo'
const BANNERS = '/banner/list'
const FIRST_LEVEL = '/sys/kingkong/getFirstLevel'
const POSTS = '/user/common/latestRelease'
const REQUIREMENTS = '/user/common/latestRequire'

/**
 * The counters cover the badge's cases: 0 has to show none, and 120 has to appear in full.
 * createTime carries a time of day that the page is expected to leave out.
 */
const head = { nickname: '陈晓雨', avatar: '/a.png', createTime: '2024-03-18 09:12:40', balance: '36.50', unPayOrder: 2, workOrder: 0, unCommonOrder: 120, finishOrder: 5, refundOrder: 1 }

let service: FakeService

type Who = 'guest' | 'user' | 'master'

/**
 * A guest gets neither token nor user info, whatever his role. Only the master has a shop id; the
 * user's 0 means no shop, which matters when he takes the master role.
 */
function signIn(who: Who, isMaster: boolean, memberLevel = 0): void {
  const store = useAppStore()
  store.$patch({ isMaster, ...(who === 'guest' ? {} : { token: `tok-${who}`, userInfo: { id: 101, nickname: '陈晓雨', storeId: who === 'master' ? 3001 : 0, memberLevel } }) })
}

/**
 * No timer is advanced here, so a test that waits for a delayed step moves the time itself.
 */
async function open() {
  const mounted = await mountPage('pages/tabbar/my/my')
  mounted.fire('show')
  await flushPromises()
  return mounted
}

const text = (p: Awaited<ReturnType<typeof open>>) => p.wrapper.text()
const tapText = async (p: Awaited<ReturnType<typeof open>>, label: string) => {
  // Takes the first button that contains the label, so 切换 finds the role button whether it reads
  // 切换商家 or 切换用户.
  const button = p.wrapper.findAll('button').find((b) => b.text().includes(label))
  if (!button) throw new Error(`no button "${label}"`)
  await button.trigger('click')
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  storage.clearSync()
  // Clearing mocks keeps their implementations, so the lookup is set back to finding no page; the
  // task card tests make it return one.
  nav.getPageBelow.mockReturnValue(undefined)
  const item = { pagePath: 'pages/tabbar/my/my' as const, text: '', iconPath: '', selectedIconPath: '' }
  // Four separate items with empty texts, so the labels read after a role switch can only have
  // been written by that switch.
  installTabBar({ items: [0, 1, 2, 3].map(() => ({ ...item })), midButton: {} as never, resolveIcon: (x) => x })
  service = fakeService(vi.mocked(httpRequest))
    .on(HOME_INFO, ok(head))
    .on(BANNERS, ok([{ imageUrl: '/b1.png', linkUrl: '/pages-common/myPage/member/memberIndex' }]))
    .on(FIRST_LEVEL, ok([{ name: '设计制作', threeId: 3, sort: 2 }, { name: '家政保洁', threeId: 1, sort: 1 }]))
    .on(POSTS, ok([{ name: '王师傅', timeInterval: '3分钟前', threeName: '空调清洗', price: 80 }]))
    .on(REQUIREMENTS, ok([{ name: '陈晓雨', timeInterval: '1小时前', threeName: 'LOGO设计', price: 0 }]))
})
afterEach(() => {
  // The guard is registered outside the component, so it would otherwise stay in force for the
  // next test.
  removeSwitchTabInterceptor(orderTabGuard)
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the variants', () => {
  // Each row gives the login, the stored role, texts that must appear, texts that must not, and
  // the one ticker path expected, where an empty string means no ticker request.
  it.each<[Who, boolean, string[], string[], string]>([
    ['guest', false, ['点击登录', '常用服务', '软著申请'], ['任务管理', '我的钱包', '商标查询'], POSTS],
    // the role survives a log-out: the guest's master menu and the latest requirements
    ['guest', true, ['点击登录', '常用服务', '商标查询'], ['任务管理', '我的钱包', '软著申请'], REQUIREMENTS],
    ['user', false, ['陈晓雨', '注册日期：2024-03-18', '任务管理', '入驻商家', '切换商家'], ['常用服务', '我的钱包', '普通会员'], POSTS],
    ['master', true, ['普通会员', '开通会员后店铺产品咨询量将成倍增加', '我的钱包（可用余额：￥36.50）', '增值服务（可用金币：0币）', '增值账户', '商家学院', '切换用户'], ['任务管理', '常用服务', '注册日期'], ''],
  ])('%s with the stored role master=%s', async (who, isMaster, shown, hidden, ticker) => {
    signIn(who, isMaster)
    const p = await open()
    for (const t of shown) expect(text(p)).toContain(t)
    for (const t of hidden) expect(text(p)).not.toContain(t)
    expect(text(p)).toContain('——为您推荐——')
    const tickerCalls = [POSTS, REQUIREMENTS].filter((path) => service.to(path).length)
    // the user's ticker sits in the task card; the master has none
    expect(tickerCalls).toEqual(ticker ? [ticker] : [])
    expect(service.to(HOME_INFO)).toHaveLength(who === 'guest' ? 0 : 1)
    // Only a guest has to be stopped at the order tab, so the guard must be absent for the other
    // two.
    expect(hasSwitchTabInterceptor(orderTabGuard)).toBe(who === 'guest')
  })

  it('shows each counter in a badge with its full number, none for 0', async () => {
    signIn('user', false)
    const p = await open()
    // Pairs each label with its badge's text, or an empty string where there is no badge element.
    const badges = p.wrapper.findAll('.task-card__shortcut').map((b) => [b.find('.task-card__label').text(), b.find('.task-card__badge').exists() ? b.find('.task-card__badge').text() : ''])
    expect(badges).toEqual([['待付款', '2'], ['工作中', ''], ['待评价', '120'], ['已完成', '5'], ['退款/纠纷', '1']])
  })

  it('gives a member the VIP tag and loads the "user" banners, in the master role only', async () => {
    signIn('master', true, 3)
    const p = await open()
    expect(p.wrapper.find('.my-head__tags').text()).toBe('VIP会员3年')
    // Compares the whole list of banner requests, so a second request or another position would
    // fail.
    expect(service.fieldsTo(BANNERS)).toEqual([{ position: 'user' }])
    expect(p.wrapper.findAll('.banner-carousel img')).toHaveLength(1)
  })

  // The page stays mounted through the change of account, so it has to drop the old figures
  // itself. The second account begins as a user, whose task card would show leftover counters, and
  // then becomes a master, whose wallet line would show a leftover balance.
  it("shows none of the last account's counters or wallet after another account signs in on the same phone", async () => {
    signIn('master', true, 2)
    const p = await open()
    expect(text(p)).toContain('我的钱包（可用余额：￥36.50）')
    const store = useAppStore()
    store.$patch({ token: '' })
    // Lets the page react to the empty token before the next one arrives; set together, the
    // log-out would go unnoticed.
    await flushPromises()
    service.on(HOME_INFO, ok({ ...head, nickname: '李婷', balance: '0.00', unPayOrder: 0, unCommonOrder: 0, finishOrder: 0, refundOrder: 0 }))
    store.$patch({ token: 'tok-103', isMaster: false, userInfo: { id: 103, nickname: '李婷', storeId: 3002, memberLevel: 0 } })
    p.fire('show')
    await flushPromises()
    expect(p.wrapper.findAll('.task-card__badge')).toHaveLength(0)
    store.$patch({ isMaster: true })
    p.fire('show')
    await flushPromises()
    expect(text(p)).toContain('我的钱包（可用余额：￥0.00）')
    expect(text(p)).toContain('普通会员')
  })

  it('keeps the head as it was when the service answers without a record, and stops the indicator', async () => {
    // A reply without a record leaves the counters at their initial values, hence no badges, and
    // the pull-down indicator must stop all the same.
    service.on(HOME_INFO, envelope(500, null, '', 0))
    signIn('user', false)
    const p = await open()
    expect(p.wrapper.findAll('.task-card__badge')).toHaveLength(0)
    expect(page.stopPullDownRefresh).toHaveBeenCalled()
  })
})

describe('the role switch', () => {
  it('asks a guest to sign in and changes nothing', async () => {
    signIn('guest', false)
    const p = await open()
    await tapText(p, '切换商家')
    // Well past the 400 ms after which a switch goes home, so a delayed one would show up here.
    vi.advanceTimersByTime(1000)
    expect(toastTitles()).toEqual(['请先登录！'])
    expect(useAppStore().isMaster).toBe(false)
    expect(text(p)).toContain('切换商家')
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  // A second tap after 1000 ms is ignored, one after 2500 ms counts. One switch leaves the master
  // role on, two bring the user role back.
  it.each([
    [1000, 1],
    [2500, 2],
  ])('taps %i ms apart switch %i time(s)', async (gap, switches) => {
    signIn('user', false)
    const p = await open()
    await tapText(p, '切换')
    vi.advanceTimersByTime(gap)
    await tapText(p, '切换')
    vi.advanceTimersByTime(2500)
    await flushPromises()
    expect(vi.mocked(showLoading).mock.calls).toEqual(Array(switches).fill([{ title: '切换中', mask: true }]))
    expect(hideLoading).toHaveBeenCalledTimes(switches)
    expect(nav.switchTab.mock.calls).toEqual(Array(switches).fill([{ url: 'pages/tabbar/index/index' }]))
    const role = switches === 1
    // The store and the storage must agree, or the next start would open in the other role.
    expect([useAppStore().isMaster, storage.getSync('isMaster')]).toEqual([role, role])
    expect(tabBarState.config?.items.map((i) => i.text)).toEqual(role ? ['需求大厅', '赏金速配', '店铺管理', '个人中心'] : ['首页', '本地', '订单管理', '个人中心'])
    // `init` runs again 400 ms after each switch
    expect(service.to(HOME_INFO)).toHaveLength(1 + switches)
  })

  it('takes the master role without a shop, then runs init and goes home 400 ms later', async () => {
    signIn('user', false)
    const p = await open()
    await tapText(p, '切换商家')
    // The role changes at once; only the new init and the way home wait, which the steps of 399
    // and 1 ms pin to exactly 400.
    expect(text(p)).toContain('切换用户')
    vi.advanceTimersByTime(399)
    expect(nav.switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/index/index' })
    expect(text(p)).toContain('我的钱包（可用余额：￥36.50）')
  })
})

describe('the task card', () => {
  // The tab number is not the place on the card: 已完成 comes fourth there and opens tab 5, 退款/纠纷
  // comes fifth and opens tab 4.
  it.each([
    ['查看全部', 0],
    ['已完成', 5],
    ['退款/纠纷', 4],
  ])('"%s" opens the order tab on its tab %i', async (label, tab) => {
    const tabsChange = vi.fn()
    const orderTab = { route: 'pages/tabbar/order/order', exposed: { index: 0, tabsChange } }
    const onTop = (depth: number, route: string) => (depth === 0 && route === orderTab.route ? orderTab.exposed : undefined)
    // The order page can be found only once the switch has run, as on a device. A page that looked
    // it up before switching would get undefined and could not choose the tab.
    nav.switchTab.mockImplementation(async () => (nav.getPageBelow.mockImplementation(onTop), true))
    signIn('user', false)
    const p = await open()
    await tapText(p, label)
    await flushPromises()
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })
    // Both are checked: the index must be set on the order page, and its handler called with the
    // same number.
    expect(orderTab.exposed.index).toBe(tab)
    expect(tabsChange).toHaveBeenCalledWith({ index: tab })
  })
})

describe('the recommendation feed', () => {
  it('puts "推荐" first and the first-level categories after it by their order', async () => {
    signIn('guest', false)
    const p = await open()
    expect(p.wrapper.findAll('.recommend-feed__tab').map((t) => t.text())).toEqual(['推荐', '家政保洁', '设计制作'])
  })

  it('keeps "推荐" alone and says so when the set has no result', async () => {
    // A successful reply with a null result, so it is the missing list and not an error code that
    // leads to the toast.
    service.on(FIRST_LEVEL, envelope(200, null))
    signIn('guest', false)
    const p = await open()
    expect(p.wrapper.findAll('.recommend-feed__tab').map((t) => t.text())).toEqual(['推荐'])
    expect(toastTitles()).toContain('数据错误，请重试')
  })

  // The limit is 300, not included: 299 still pulls the feed up, 300 leaves the page where it is.
  it.each([
    [120, true],
    [299, true],
    [300, false],
  ])('the feed scrolled to %i brings the feed up: %s', async (offset, snaps) => {
    signIn('guest', false)
    const p = await open()
    // The event is emitted by hand with the offset, so the reaction is tested without real
    // scrolling.
    p.wrapper.findComponent({ name: 'master-index' }).vm.$emit('getScrollTop', offset)
    expect(page.pageScrollTo.mock.calls.length).toBe(snaps ? 1 : 0)
    if (snaps) expect(page.pageScrollTo.mock.calls[0][0]).toMatchObject({ duration: 400 })
  })
})
