/*
 * Mounts the shop information page on a fresh store with a faked HTTP service and checks what the
 * merchant sees, what lands in the draft and what is sent. A test seeds the draft through `open`,
 * acts on the rendered cells, popups and buttons, and then reads the store, the toasts, the
 * recorded requests or the navigation mocks. The draft lives in the app store, so it has to be
 * filled before the page is mounted. Popups are looked up in the whole document, which is why the
 * body is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { toastTitles } from '@/platform/testing/feedback'
import { navigateTo, redirectTo, switchTab } from '@/platform/nav'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import PostImage from '@/components/post-image/post-image.vue'
import type { PostImageExpose } from '@/components/post-image/types'
import { useAppStore } from '@/store'
import type { SettledInfo } from '@/store/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/settled/editShopInfo')

// Vitest hoists these calls above the imports, so the page and this test receive the same mocked
// modules.
vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * The hoisted factory below cannot see an ordinary `const`, so the mocks are created in
 * `vi.hoisted`. They resolve to true, and clearing the mocks between tests keeps that answer.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true), switchTab: vi.fn(async () => true) }))
// The real exports are spread first and the three mocks last; in the opposite order the real
// functions would win.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const BOOK = '/userAddress/findByUserId'
const CREATE = '/store/create'
const UPDATE = '/store/update'
const INCOMPLETE = '请检查是否有未填写内容'

/**
 * Two addresses that differ in district, street line and phone, so the rows shown tell which one
 * was picked. Their `userId` is the id of the user set in `beforeEach`.
 */
const entries = [
  { id: 5001, userId: 101, name: '陈晓雨', mobile: '13999990000', province: '四川省', city: '成都市', district: '武侯区', street: '', address: '桐梓林北路 8 号', isDefault: 1 },
  { id: 5002, userId: 101, name: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '锦江区', street: '', address: '春熙路 1 号', isDefault: 0 },
]

/** The draft as the name and logo step and the category picker leave it. */
const afterNameStep: Partial<SettledInfo> = {
  name: '晓雨家政服务',
  type: 1,
  cate: ['家政保洁', '维修安装'],
  logo: [{ imageUrl: '/vexa-img-source/upload/logo.png', imageType: '0', sort: '1' }],
  skillId: [10201],
}
/**
 * Complete enough to be submitted. Tests for a missing value start from this draft and spoil one
 * field.
 */
const filled: Partial<SettledInfo> = {
  ...afterNameStep,
  area: 1,
  intro: '专注家庭保洁。',
  addressId: 5001,
  images: [{ imageUrl: '/vexa-img-source/upload/a.png', imageType: '0', sort: '1' }],
}

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  // Pinia has to be active before `useAppStore` is called below, and a new instance keeps one
  // test's draft out of the next.
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(BOOK, ok(entries))
  // This phone is the one of address 5002, not of 5001, which lets the submission test tell the
  // user's phone from the address's.
  useAppStore().setStateAttr({ key: 'userInfo', val: { id: 101, mobile: '13800138000', storeId: 0 } })
})
afterEach(() => {
  // One test fakes `setTimeout`; restoring it here works even when that test fails halfway.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Seeds the store, mounts, then waits for the address book answer, so the address rows are already
 * settled when a test reads them.
 */
async function open(draft: Partial<SettledInfo>, query: Record<string, string> = {}) {
  // A draft of `{ area: 1 }` becomes `[{ key: 'area', val: 1 }]`. `Object.entries` loses the link
  // between a key and its value type, hence the cast.
  useAppStore().setSettledInfo(Object.entries(draft).map(([key, val]) => ({ key, val }) as never))
  const page = await mountPage('pages-common/myPage/settled/editShopInfo', { query })
  await flushPromises()
  return page
}

type Page = Awaited<ReturnType<typeof open>>

/**
 * Needs the exact title. The `exists` check comes first because reading the text of an element
 * that was not found throws.
 */
const cell = (page: Page, title: string) => page.wrapper.findAll('.van-cell').find((c) => c.find('.van-cell__title').exists() && c.find('.van-cell__title').text() === title)!
const value = (page: Page, title: string) => cell(page, title).find('.van-cell__value').text()
const popupOption = (title: string) => [...document.querySelectorAll<HTMLButtonElement>('.choice-popup__option')].find((o) => o.textContent?.includes(title))!
/**
 * `which` counts the buttons in document order: 0 belongs to the shop type popup, 1 to the
 * coverage popup, so both have to be in the document by the time the second is used.
 */
const popupNext = (which: number) => document.querySelectorAll<HTMLElement>('.choice-popup__next')[which]

async function tapSubmit(page: Page): Promise<void> {
  await page.wrapper.find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}

describe('the shop information form', () => {
  it('opens after the name step as a personal shop with the coverage still to choose, and will not go without it', async () => {
    const page = await open({ ...afterNameStep, intro: '简介', addressId: 5001, images: [] })
    // The draft holds two categories; the row shows the first.
    expect(value(page, '主营产品')).toBe('家政保洁')
    expect(value(page, '店铺类型')).toBe('个人')
    expect(value(page, '业务覆盖范围')).toBe('请选择业务覆盖范围')
    expect(page.wrapper.find('.l-bottom-btn__button').text()).toBe('提交审核')
    await tapSubmit(page)
    expect(toastTitles()).toEqual([INCOMPLETE])
    expect(service.to(CREATE)).toEqual([])
  })

  it('writes the type and the coverage into the draft on "下一步" of their popups', async () => {
    const page = await open(afterNameStep)
    await cell(page, '店铺类型').trigger('click')
    // A native click, since the option comes from the document and not from a test wrapper; the
    // flush afterwards lets Vue redraw.
    popupOption('企业').click()
    await flushPromises()
    popupNext(0).click()
    await flushPromises()
    expect(value(page, '店铺类型')).toBe('企业')

    await cell(page, '业务覆盖范围').trigger('click')
    await flushPromises()
    // nothing chosen yet: "本地" is marked
    expect(popupOption('本地').getAttribute('aria-checked')).toBe('true')
    popupOption('全国').click()
    await flushPromises()
    popupNext(1).click()
    await flushPromises()
    expect(value(page, '业务覆盖范围')).toBe('全国')
    // The draft keeps numbers for the labels: 企业 is type 2 and 全国 is area 2.
    expect(useAppStore().settledInfo).toMatchObject({ type: 2, area: 2 })
  })

  it('takes the address handed back in the query and shows its rows', async () => {
    const page = await open({ ...filled, addressId: '' }, { addressId: '5002' })
    // The query delivers the id as text and the draft keeps it so, while the address book has the
    // number 5002. The rows below appear only if the two still match.
    expect(useAppStore().settledInfo.addressId).toBe('5002')
    expect(value(page, '所在地区')).toBe('四川省-成都市-锦江区')
    expect(value(page, '详细地址')).toBe('春熙路 1 号')
    expect(value(page, '联系电话')).toBe('13800138000')
  })

  it('hands the draft\'s pictures to the uploader, which then adds to them instead of replacing them', async () => {
    const page = await open(filled)
    // The cast adds the exposed members, which the component's own type does not offer here.
    const uploader = page.wrapper.findComponent(PostImage) as VueWrapper<unknown> & { vm: PostImageExpose }
    expect(uploader.vm.postImageList.map((p) => p.imageUrl)).toEqual(['/vexa-img-source/upload/a.png'])
    // With one picture taken over from the draft, `num` already stands at 2.
    expect(uploader.vm.num).toBe(2)
  })

  it('writes every keystroke of the introduction into the draft', async () => {
    const page = await open(filled)
    await page.wrapper.find('textarea').setValue('我们提供上门保洁')
    expect(useAppStore().settledInfo.intro).toBe('我们提供上门保洁')
  })

  // `reviewError` picks the endpoint, the method and the encoding; the form itself is the same in
  // both cases.
  it.each([
    ['a new application', false, CREATE, 'POST', 'application/json'],
    ['the correction after a rejection', true, UPDATE, 'PUT', 'application/x-www-form-urlencoded'],
  ])('sends %s and replaces itself by the review status', async (_case, reviewError, path, method, type) => {
    // `editShopIng` starts as true so that the false expected at the end proves the submission
    // cleared it.
    useAppStore().setStateAttr([
      { key: 'reviewError', val: reviewError },
      { key: 'editShopIng', val: true },
    ])
    service.on(CREATE, ok(true)).on(UPDATE, ok(true))
    const page = await open(filled)
    await tapSubmit(page)
    // The address book request is recorded too and has to be filtered out.
    const [sent] = service.sent.filter((s) => s.path === CREATE || s.path === UPDATE)
    expect(sent).toMatchObject({ path, method })
    expect(sent.header['content-type']).toContain(type)
    const fields = service.fieldsTo(path)[0]
    // The draft's type 1 is sent as 0, one lower, and as the text '0' in the form encoding, which
    // has no numbers. The phone is the user's although address 5001 has another, and `street`
    // carries the address line.
    expect(fields).toMatchObject({ name: '晓雨家政服务', mobile: '13800138000', street: '桐梓林北路 8 号', type: reviewError ? '0' : 0 })
    expect(useAppStore().editShopIng).toBe(false)
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/pass' })
  })

  it('sends the confirmed name only: a field emptied after a refused check stops the submission', async () => {
    const page = await open(filled)
    // The draft was opened with a name, so the emptied field is what stops the submission.
    await page.wrapper.find('.van-field input').setValue('')
    await tapSubmit(page)
    expect(toastTitles()).toEqual([INCOMPLETE])
    expect(service.to(CREATE)).toEqual([])
  })

  it('treats a draft address that is none of the user\'s as missing', async () => {
    const page = await open({ ...filled, addressId: 9999 })
    expect(cell(page, '商家所在地').find('.van-cell__value').text()).toBe('请选择')
    await tapSubmit(page)
    expect(toastTitles()).toEqual([INCOMPLETE])
    expect(service.to(CREATE)).toEqual([])
  })

  it('on a refusal says so, takes no second tap, and goes home 2000 ms later with the draft kept', async () => {
    service.on(CREATE, refused('店铺正在审核中'))
    const page = await open(filled)
    // Faked after the page is open, and `setTimeout` alone, so the delay can be stepped by hand
    // while other scheduling runs for real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await tapSubmit(page)
    await tapSubmit(page)
    // The second tap gets its own toast but sends no request.
    expect(service.to(CREATE)).toHaveLength(1)
    expect(toastTitles()).toEqual(['店铺正在审核中', '已有店铺或在审核中，请勿重复提交！'])
    // Stepping 1999 ms and then 1 ms pins the delay to exactly 2000.
    await vi.advanceTimersByTimeAsync(1999)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/index/index' })
    expect(redirectTo).not.toHaveBeenCalled()
    expect(useAppStore().settledInfo.name).toBe('晓雨家政服务')
  })

  it('goes by the links, one page however quickly tapped, and, left by going back, is reopened by the landing', async () => {
    const page = await open(filled)
    await cell(page, '主营产品').trigger('click')
    await cell(page, '主营产品').trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenLastCalledWith({ url: 'pages-common/myPage/settled/selectCate' })
    await page.wrapper.find('.edit-shop-info__example').trigger('click')
    await page.wrapper.find('.edit-shop-info__example').trigger('click')
    // The count goes from 1 to 2 over four taps: a repeated tap is swallowed, yet another link
    // still opens.
    expect(navigateTo).toHaveBeenCalledTimes(2)
    expect(navigateTo).toHaveBeenLastCalledWith({ url: 'pages-common/myPage/settled/shopIntro', query: { isSettled: 'true' } })
    await cell(page, '商家所在地').trigger('click')
    // The address page replaces this one instead of stacking on it; the chosen id comes back
    // through the query, as tested above.
    expect(redirectTo).toHaveBeenLastCalledWith({ url: 'pages-common/myPage/address/addressIndex', query: { isSettled: 'true' } })
    // No handler answers true here, unlike on the review status page, which leads home itself.
    expect(page.fire('backPress')).not.toContain(true)
    expect(useAppStore().editShopIng).toBe(true)
  })
})
