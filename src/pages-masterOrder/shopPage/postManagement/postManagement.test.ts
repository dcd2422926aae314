/*
 * Mounts the post management page against a fake service and checks what the merchant sees and
 * what gets sent. The list answers are read from the shared `posts` table at request time, so a
 * handler that moves a card shows up in the page only if the page asks again. `beforeEach`
 * rebuilds the table, the store and the service, and tests then override single answers or the
 * user before opening the page. After that they tap, flush the pending promises, and read the
 * tabs, titles, toasts and navigation calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal, showToast } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { navigateTo, redirectTo } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { fakeService, fieldsOf, gate, ok, type FakeService, type Sent } from '@/api/http.fixture'
import type { ReleaseListItem } from '@/api/types'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-masterOrder/shopPage/postManagement/postManagement'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * Vitest lifts `vi.mock` factories above ordinary declarations, so these mocks are created in
 * `vi.hoisted`; a plain const would not be initialised yet when the factory reads it.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true), switchTab: vi.fn(async () => true) }))
// The real module is spread first and the three mocks last, so its other exports keep working
// while these navigations are just recorded.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const CATEGORIES = '/storeServiceCategory/getStoreServiceCategory'
const LIST = '/user/releaser/getReleaseList'
const SHELF = '/user/releaser/userAddNotReleaser'
const DELETE = '/user/releaser/delete'
const DETAIL = '/user/releaser/getReleaseDetail/7017'

/**
 * `extra` is spread last, so a test can replace a default, such as `memberTime: 0` for an ordinary
 * merchant.
 */
const card = (id: number, title: string, extra: Partial<ReleaseListItem> = {}): ReleaseListItem => ({
  id, title, topImageUrl: `/p/${id}.png`, memberTime: 1, isAuth: '已实名', address: [{ city: '成都市' }], categories: ['空调清洗'], price: '120', unit: '台', ...extra,
})

/** The shop's posts by category and state; the list the fake answers follows what the test moves. */
let posts: Record<string, Record<number, ReleaseListItem[]>>
let service: FakeService

/**
 * The request carries its fields as text, hence the `Number(state)`: category '102' with state '2'
 * finds the single card 7016. An unknown category or state yields an empty list instead of an
 * error.
 */
function answerList(sent: Sent) {
  const { categoryId, state } = fieldsOf(sent) as { categoryId: string; state: string }
  return ok(posts[categoryId]?.[Number(state)] ?? [])
}

beforeEach(() => {
  vi.clearAllMocks()
  // Dialogs are confirmed by default; a test that wants a cancel sets its own answer.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  localStorage.clear()
  setActivePinia(createPinia())
  // The store is resolved from the active Pinia, so this has to follow `setActivePinia`. Level 1
  // with a shop id makes the user a member who owns a shop.
  useAppStore().setStateAttr({ key: 'userInfo', val: { id: 102, storeId: 3001, memberLevel: 1 } })
  // The list lengths are the badge numbers the tests expect: 2, 1, 1, 0 for category 102 and 1, 0,
  // 0, 0 for 201.
  posts = {
    102: { 1: [card(7001, '空调深度清洗'), card(7002, '挂机空调清洗')], 2: [card(7016, '油烟机清洗')], 3: [card(7017, '中央空调清洗')], 4: [] },
    201: { 1: [card(7005, '空调维修')], 2: [], 3: [], 4: [] },
  }
  service = fakeService(vi.mocked(httpRequest))
    .on(CATEGORIES, ok([{ secondId: 102, name: '家电清洗' }, { secondId: 201, name: '家电维修' }]))
    .on(LIST, answerList)
})
afterEach(() => {
  // The membership test switches to fake timers, and pages are mounted into the document; neither
  // may leak into the next test.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open(): Promise<VueWrapper> {
  const page = await mountPage(ROUTE, { attach: true })
  await flushPromises()
  return page.wrapper
}

/**
 * A tab's text is its label with the badge count glued on, so '出售中' with two posts reads '出售中2'.
 */
const stateTabs = (w: VueWrapper) => w.findAll('.post-management__states [role="tab"]').map((t) => t.text())
const titles = (w: VueWrapper) => w.findAll('.post-card__title').map((t) => t.text())
/**
 * Matches either the visible text or the `aria-label`, so an icon button can be found by name too.
 * `at` picks the card, the first by default.
 */
const cardButton = (w: VueWrapper, name: string, at = 0) => w.findAll('.post-card')[at].findAll('button').find((b) => b.text() === name || b.attributes('aria-label') === name)!

async function tapState(w: VueWrapper, name: string): Promise<void> {
  // The count follows the label and changes as posts move, so the tab is matched by its beginning.
  await w.findAll('.post-management__states [role="tab"]').find((t) => t.text().startsWith(name))!.trigger('click')
  await flushPromises()
}

describe('post management', () => {
  it('opens on the first category\'s "出售中" with the badges of its four states and the cards\' texts', async () => {
    const w = await open()
    // Looks for the request among the others instead of comparing the whole log, since the badges
    // concern four states.
    expect(service.fieldsTo(LIST)).toContainEqual({ categoryId: '102', state: '1' })
    expect(stateTabs(w)).toEqual(['出售中2', '审核中1', '未上架1', '已驳回0'])
    expect(titles(w)).toEqual(['空调深度清洗', '挂机空调清洗'])
    const first = w.find('.post-card').text()
    // `card` sets no counters, so the three zeros are what the page draws when a count is absent.
    for (const text of ['会员1年', '已实名', '成都市-可服务', '主营：空调清洗', '咨询次数0', '浏览次数0', '收藏次数0', '￥120/台']) expect(first).toContain(text)
    // a member sees the notice, not the offer
    expect(w.text()).toContain('非实名商家可免费发布2条信息')
    expect(w.text()).not.toContain('去开通')
  })

  it.each([
    ['an ordinary merchant without coverage', { memberTime: 0, isAuth: '未认证', address: [] }, ['普通商家', '未实名', '全国-可服务']],
    ['a nationwide entry without a city', { address: [{ province: '四川省', city: '' }] }, ['全国-可服务']],
  ])('draws %s', async (_case, extra, texts) => {
    // Replaced before mounting, because the first list is requested while the page opens.
    posts[102][1] = [card(7001, '空调深度清洗', extra)]
    const w = await open()
    for (const text of texts) expect(w.find('.post-card').text()).toContain(text)
  })

  // tab × button → what a tap does
  it.each([
    ['出售中', { 修改: 'toast', 上架: 'disabled', 下架: '您确定下架该服务？', 推广: 'nothing', 助力: 'nothing' }],
    ['审核中', { 修改: 'toast', 上架: 'disabled', 下架: 'disabled', 推广: 'disabled', 助力: 'disabled' }],
    ['未上架', { 修改: 'edit', 上架: '您确定上架该服务？', 下架: 'disabled', 推广: 'disabled', 助力: 'disabled' }],
    ['已驳回', { 修改: 'edit', 上架: '您确定上架该服务？', 下架: 'disabled', 推广: 'disabled', 助力: 'disabled' }],
  ])('on "%s" the buttons do what the tab allows', async (tab, expected) => {
    // The rejected tab is empty by default and needs a card. Both cards use id 7017 because the
    // `DETAIL` path is fixed to that id, so "修改" finds its record on either tab.
    posts[102][4] = [card(7017, '冰箱清洗')]
    posts[102][3] = [card(7017, '中央空调清洗')]
    service.on(DETAIL, ok({ id: 7017, shopId: 3001, threeId: 10201, name: '空调清洗', topImages: [], detailImages: null }))
    // Cancelling keeps the posts where they are, so one mounted page serves for the whole row of
    // buttons.
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const w = await open()
    await tapState(w, tab)
    const seen: Record<string, string> = {}
    for (const name of Object.keys(expected)) {
      // Cleared before every button so that the outcome below is read from this tap alone; the
      // cancel answer is then set again.
      vi.clearAllMocks()
      vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
      const button = cardButton(w, name)
      // Test Utils does not dispatch events on a disabled element, so without this check a
      // disabled button would be recorded as 'nothing'.
      if (button.attributes('disabled') !== undefined) {
        seen[name] = 'disabled'
        continue
      }
      await button.trigger('click')
      await flushPromises()
      const modal = vi.mocked(showModal).mock.calls[0]?.[0]
      // A dialog is identified by its text and takes precedence, then the "take it off first"
      // toast, then a navigation. On "未上架", "修改" shows neither dialog nor toast but navigates,
      // which gives 'edit'.
      seen[name] = modal ? String(modal.content) : toastTitles()[0] === '请先下架帖子后再修改！' ? 'toast' : vi.mocked(navigateTo).mock.calls.length ? 'edit' : 'nothing'
    }
    expect(seen).toEqual(expected)
    // the bin asks on every tab, and a cancelled dialog sends nothing
    await cardButton(w, '删除').trigger('click')
    await flushPromises()
    expect(vi.mocked(showModal).mock.calls.at(-1)?.[0]).toMatchObject({ title: '提示', content: '您确定要删除该服务吗？\n确定之后将切底删除该服务且不能恢复' })
    expect(service.to(SHELF).length + service.to(DELETE).length).toBe(0)
  })

  it('takes a post off shelf once confirmed: "修改成功！" for a second with taps blocked, the list and the badges reload', async () => {
    // The card changes state before the reply goes out, so the expected titles and badges (2 to 1
    // on sale, 1 to 2 off shelf) appear only if the page asks for them again after success.
    service.on(SHELF, (sent) => {
      const [moved] = posts[102][1].splice(0, 1)
      posts[102][3].push(moved)
      expect(fieldsOf(sent)).toEqual({ id: 7001, enableStatus: 2 })
      return ok(true)
    })
    const w = await open()
    await cardButton(w, '下架').trigger('click')
    await flushPromises()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '修改成功！', icon: 'none', duration: 1000, mask: true })
    expect(titles(w)).toEqual(['挂机空调清洗'])
    expect(stateTabs(w)).toEqual(['出售中1', '审核中1', '未上架2', '已驳回0'])
  })

  it('while a shelving or a deletion is out, a second tap asks nothing and sends nothing', async () => {
    // The gate keeps the shelving request unanswered, which holds the page in its busy state for
    // as long as the test needs.
    const held = gate()
    service.on(SHELF, async () => {
      await held.wait
      return ok(true)
    })
    const w = await open()
    await cardButton(w, '下架').trigger('click')
    await flushPromises()
    await cardButton(w, '下架').trigger('click')
    await cardButton(w, '删除').trigger('click')
    await flushPromises()
    // One dialog in total: the first tap opened it, and the two taps made while the request was
    // out opened none.
    expect(showModal).toHaveBeenCalledTimes(1)
    held.release()
    await flushPromises()
    expect(service.to(SHELF)).toHaveLength(1)
    expect(service.to(DELETE)).toHaveLength(0)
    // once answered the cards take taps again
    await cardButton(w, '删除').trigger('click')
    expect(showModal).toHaveBeenCalledTimes(2)
  })

  it('deletes a post once confirmed with "删除成功！"; a refused deletion leaves the list as it was', async () => {
    // The two answers are used in turn. The first carries the result `false`, a refusal inside an
    // otherwise normal reply; the second removes the card and accepts.
    service.on(DELETE, ok(false), (sent) => {
      posts[102][1].splice(0, 1)
      expect(sent.method).toBe('DELETE')
      return ok(true)
    })
    const w = await open()
    await cardButton(w, '删除').trigger('click')
    await flushPromises()
    expect(titles(w)).toEqual(['空调深度清洗', '挂机空调清洗'])
    // A refused deletion must not announce success, and the titles above show that both cards are
    // still there.
    expect(toastTitles()).toEqual([])
    await cardButton(w, '删除').trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['删除成功！'])
    expect(titles(w)).toEqual(['挂机空调清洗'])
    expect(stateTabs(w)[0]).toBe('出售中1')
  })

  it('drops a list that answers after the merchant moved on: the later tab\'s list and badges stay', async () => {
    const w = await open()
    const held = gate()
    // Installed after the page has opened, so the first load is not held. Requests for state 3
    // wait at the gate, while the other states are answered at once.
    service.on(LIST, async (sent) => {
      if ((fieldsOf(sent) as { state: string }).state === '3') await held.wait
      return answerList(sent)
    })
    // The second card makes a late reply visible: if it were applied, the titles would change and
    // the badge would read '未上架2' instead of the '未上架1' counted on opening.
    posts[102][3] = [card(7017, '中央空调清洗'), card(7018, '洗衣机除垢')]
    await tapState(w, '未上架')
    await tapState(w, '审核中')
    expect(titles(w)).toEqual(['油烟机清洗'])
    held.release()
    await flushPromises()
    expect(titles(w)).toEqual(['油烟机清洗'])
    expect(stateTabs(w)).toEqual(['出售中2', '审核中1', '未上架1', '已驳回0'])
  })

  it('a category tab goes back to "出售中" of that category and counts its own badges', async () => {
    const w = await open()
    // Leaving the first state beforehand makes the return to "出售中" observable.
    await tapState(w, '审核中')
    await w.findAll('.post-management__categories [role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(titles(w)).toEqual(['空调维修'])
    expect(stateTabs(w)).toEqual(['出售中1', '审核中0', '未上架0', '已驳回0'])
    expect(w.find('.post-management__states [aria-selected="true"]').text()).toBe('出售中1')
  })

  it('opens a rejected post in the form\'s edit mode with the draft written in one go', async () => {
    posts[102][4] = [card(7017, '冰箱清洗')]
    service.on(DETAIL, ok({
      id: 7017, shopId: 3001, threeId: 10204, name: '冰箱除味清洗', title: '冰箱清洗', intro: '食品级消毒', price: 80, unit: '台',
      address: [{ province: '锦江区' }, { province: '武侯区' }], topImages: ['/p/t1.png', '/p/t2.png'], detailImages: null,
    }))
    const store = useAppStore()
    // A spy runs the real action too, so the test can check both that there was one write and what
    // it left in the store.
    const setPostInfo = vi.spyOn(store, 'setPostInfo')
    const w = await open()
    await tapState(w, '已驳回')
    await cardButton(w, '修改').trigger('click')
    await flushPromises()
    expect(setPostInfo).toHaveBeenCalledTimes(1)
    // The record is translated into the draft's own shape: `intro` becomes `info`, `unit` becomes
    // `cell`, and the number 80 becomes the text '80'. The service id and `name` form `type`,
    // while `title` stays separate. Null detail images turn into an empty list.
    expect(store.postInfoB).toEqual({
      title: '冰箱清洗', info: '食品级消毒', type: { id: 10204, name: '冰箱除味清洗' }, price: '80', cell: '台',
      area: { type: 1, area: ['锦江区', '武侯区'] },
      postImage: [],
      postProductImage: [{ imageUrl: '/p/t1.png', imageType: '0', sort: '1' }, { imageUrl: '/p/t2.png', imageType: '0', sort: '1' }],
    })
    // Numeric ids become text, and the same pair is kept in storage and passed in the query.
    expect(storage.getSync('isUpdate')).toEqual({ id: '7017', shopId: '3001' })
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/postIndex', query: { update: 'true', id: '7017', shopId: '3001' } })
  })

  it('keeps detail pictures as detail pictures', async () => {
    posts[102][3] = [card(7017, '中央空调清洗')]
    service.on(DETAIL, ok({ id: 7017, shopId: 3001, threeId: 10201, topImages: ['/p/t.png'], detailImages: ['/p/d1.png', '/p/d2.png'] }))
    const w = await open()
    await tapState(w, '未上架')
    await cardButton(w, '修改').trigger('click')
    await flushPromises()
    // Detail pictures land in `postImage` with type '1' and sort '0', whereas top pictures go to
    // `postProductImage` with type '0' and sort '1'. Swapping the two would mix them up in the
    // form.
    expect(useAppStore().postInfoB.postImage).toEqual([{ imageUrl: '/p/d1.png', imageType: '1', sort: '0' }, { imageUrl: '/p/d2.png', imageType: '1', sort: '0' }])
  })

  it('offers the membership to an ordinary merchant on any tab, and sends one without a shop to the entry after 900 ms', async () => {
    // Set before mounting: level 0 brings up the membership offer, and a shop id of 0 counts as
    // having no shop.
    useAppStore().setStateAttr({ key: 'userInfo', val: { id: 101, storeId: 0, memberLevel: 0 } })
    const w = await open()
    await tapState(w, '已驳回')
    await w.get('.post-management__join').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/member/memberIndex' })

    // The page has loaded on real timers by now; the fake ones must be in place before the tap
    // that starts the delay.
    vi.useFakeTimers()
    await w.findAll('button').find((b) => b.text() === '发布贴子')!.trigger('click')
    expect(toastTitles()).toEqual(['还未注册店铺无法切换商家，请先入驻店铺！'])
    await vi.advanceTimersByTimeAsync(899)
    // The single call so far is the membership page; one more millisecond completes the 900 and
    // brings the second.
    expect(navigateTo).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateTo).toHaveBeenLastCalledWith({ url: 'pages-common/myPage/settled/settledIndex' })
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('a shop owner\'s "发布贴子" opens the post form in place of the page; back goes to the order tab', async () => {
    // Mounted directly because `open` returns just the wrapper, and this test needs `page.fire` to
    // run the page's lifecycle hook.
    const page = await mountPage(ROUTE, { attach: true })
    await flushPromises()
    await page.wrapper.findAll('button').find((b) => b.text() === '发布贴子')!.trigger('click')
    await flushPromises()
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/postIndex' })
    // One hook answered, and it returned true, alongside the page's own switch to the order tab.
    expect(page.fire('backPress')).toEqual([true])
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })
  })
})
