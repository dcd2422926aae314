/*
 * Mounts the review status page with a chosen status answer and checks the title, the status
 * block, the button, the store flags and whether the draft survives. `open` puts the store into
 * its starting state, registers the answers, mounts the page and returns a snapshot next to the
 * page and the service. The table covers each status both with `isReview` set, as from the
 * landing, and mostly without it, as after a submission. The remaining tests follow the rejection
 * reason, the reload of the user, failed requests and the ways out of the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { redirectTo, switchTab } from '@/platform/nav'
import { fakeService, noReply, ok, refused, type Answer } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/settled/pass')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => true), switchTab: vi.fn(async () => true) }))
// Keeps the real exports and swaps two functions, so leaving the page shows up as a recorded call.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const STATUS = '/store/getStoreStatus'
const USER = '/user/getUserInfo'
const HOME = { url: 'pages/tabbar/index/index' }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

/**
 * `isReview` has to be set before mounting because the title is taken from it at load. The draft
 * name is a marker: if it is empty afterwards, the page has cleared the draft.
 */
async function open(answer: Answer, isReview: boolean) {
  const store = useAppStore()
  store.setStateAttr({ key: 'isReview', val: isReview })
  store.setSettledInfo({ key: 'name', val: '晓雨家政服务' })
  // The user comes back with shop 3009, a value the store gets from nowhere else, so finding it
  // there proves the reload.
  const service = fakeService(vi.mocked(httpRequest)).on(STATUS, answer).on(USER, ok({ id: 101, storeId: 3009 }))
  const page = await mountPage('pages-common/myPage/settled/pass')
  await flushPromises()
  // An unknown status draws no block, and reading the text of a missing element would throw, so
  // the empty string stands for "no block". Otherwise the headline's parts are joined by a space.
  const blockText = page.wrapper.find('.entry-review__status').exists() ? page.wrapper.findAll('.entry-review__headline span').map((t) => t.text()).join(' ') : ''
  // `seen` is read once, after the answer has been handled. Later clicks do not change it, so
  // tests that go on acting read the store or the mocks.
  return {
    page,
    service,
    seen: {
      title: page.ctx.title.value,
      block: blockText,
      button: page.wrapper.find('.l-bottom-btn__button').text(),
      flags: { isReview: store.isReview, reviewError: store.reviewError, editShopIng: store.editShopIng },
      draftKept: store.settledInfo.name !== '',
    },
  }
}

/**
 * Shared by status 0 and by failed requests, which look alike on screen; title and flags are left
 * out because they differ.
 */
const under = { block: '审核中 预计72小时审核完成', button: '返回首页' }

describe('the review status', () => {
  // Status 0 turns `isReview` on, 1 turns it off and clears the draft, 2 turns it off, sets
  // `reviewError` and keeps the draft for the correction. Status 7 fits none of these, so
  // `isReview` stays as it was, true in one case and false in the other.
  it.each([
    ['under review, straight after a submission', 0, false, { title: '审核中', ...under, flags: { isReview: true, reviewError: false, editShopIng: false }, draftKept: true }],
    ['under review, from the landing', 0, true, { title: '审核', ...under, flags: { isReview: true, reviewError: false, editShopIng: false }, draftKept: true }],
    // the title follows the flag at load, not the answer
    ['passed, straight after a submission', 1, false, { title: '审核中', block: '审核成功 请前往店铺发布产品', button: '前往发布商品信息', flags: { isReview: false, reviewError: false, editShopIng: false }, draftKept: false }],
    ['passed, from the landing', 1, true, { title: '审核', block: '审核成功 请前往店铺发布产品', button: '前往发布商品信息', flags: { isReview: false, reviewError: false, editShopIng: false }, draftKept: false }],
    ['rejected', 2, true, { title: '审核', block: '审核失败 请重新修改店铺信息', button: '返回首页', flags: { isReview: false, reviewError: true, editShopIng: false }, draftKept: true }],
    ['rejected, straight after a submission', 2, false, { title: '审核中', block: '审核失败 请重新修改店铺信息', button: '返回首页', flags: { isReview: false, reviewError: true, editShopIng: false }, draftKept: true }],
    ['an unknown status', 7, true, { title: '审核', block: '', button: '返回首页', flags: { isReview: true, reviewError: false, editShopIng: false }, draftKept: true }],
    ['an unknown status, straight after a submission', 7, false, { title: '审核中', block: '', button: '返回首页', flags: { isReview: false, reviewError: false, editShopIng: false }, draftKept: true }],
  ])('%s', async (_case, status, isReview, expected) => {
    useAppStore().setStateAttr({ key: 'editShopIng', val: false })
    const { seen } = await open(ok({ status, reason: status === 2 ? '店铺详情图不清晰' : '' }), isReview)
    expect(seen).toEqual(expected)
  })

  it('shows the reason of a rejection in the bar above the block', async () => {
    // Starts as true, unlike in the table, so the false below shows that loading the page resets
    // the flag.
    useAppStore().setStateAttr({ key: 'editShopIng', val: true })
    const { page } = await open(ok({ status: 2, reason: '店铺详情图不清晰' }), true)
    expect(page.wrapper.find('.entry-review__reason').text()).toBe('店铺详情图不清晰')
    expect(useAppStore().editShopIng).toBe(false)
  })

  it('reloads the user on a pass and its button opens the post form in its place', async () => {
    const { page, service } = await open(ok({ status: 1, reason: '' }), true)
    // Exactly one reload; the new shop id has to be in the store before the merchant is sent on to
    // the post form.
    expect(service.to(USER)).toHaveLength(1)
    expect(useAppStore().userInfo.storeId).toBe(3009)
    await page.wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/postIndex' })
  })

  it.each([
    ['a refusal', refused('服务繁忙')],
    ['no reply', noReply()],
  ])('after %s stays under review with the flags as they were, and leads home', async (_case, answer) => {
    const { page, seen } = await open(answer, false)
    // `isReview` stays false although the page shows the review block. With a real status 0 it
    // would have become true, so the view falls back but the store is not touched.
    expect(seen).toMatchObject({ ...under, flags: { isReview: false, reviewError: false, editShopIng: false }, draftKept: true })
    await page.wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(switchTab).toHaveBeenCalledWith(HOME)
  })

  it('leads home on going back, whatever the status', async () => {
    const { page } = await open(ok({ status: 1 }), true)
    // A handler answers true because the page handles going back itself and switches to the home
    // tab. Status 1 shows this holds even when the button leads elsewhere.
    expect(page.fire('backPress')).toContain(true)
    expect(switchTab).toHaveBeenCalledWith(HOME)
  })
})
