/*
 * Drives the service-post form through its whole life: filling fields, choosing a contact,
 * publishing, editing, generating a cover and being submitted by pages above it. The draft in the
 * store is the shared state: open writes it, mounts the form, and the form copies it and writes
 * changes back, so unmounting and opening again without a draft imitates a picker that replaces
 * the page. Replies come from a fake service, and gates or fake timers hold them back where the
 * order of events matters. Assertions look at the sent requests, the draft, the toasts and the
 * navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { toastTitles } from '@/platform/testing/feedback'
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { envelope, fakeService, fieldsOf, gate, ok, refused, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import type { PostInfoB } from '@/store/types'
import { mountPage, preloadPage } from '@/testing/mount-page'
import type { PostFormExposed } from './postForm'

preloadPage('pages-common/myPage/post/postIndex')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * Hoisted because the mock factory below runs before ordinary constants are set; the factory keeps
 * the real module's other exports and swaps just these four.
 */
const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => true),
  redirectTo: vi.fn(async () => true),
  reLaunch: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
}))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const FORM = 'pages-common/myPage/post/postIndex'
const DEMAND = '/user/releaser/demand'
const UPDATE = '/user/releaser/updateRelease'
const RANDOM = '/user/releaser/getRandomImages'
const STORE_INFO = '/user/releaser/getStoreInfo'
const BOOK = '/userAddress/findByUserId'

const shopContact = { storeName: '王记家电维修', name: '王师傅', mobile: '13912345678', province: '四川省', city: '成都市', areas: '武侯区', street: '科华北路 1 号' }

/** A draft with every field the form asks for. */
const complete: Partial<PostInfoB> = {
  title: '空调深度清洗',
  info: '上门清洗，高温除菌。',
  type: { id: 10201, name: '空调清洗' },
  price: '80',
  cell: '台',
  area: { type: 1, area: ['武侯区', '锦江区'] },
  postProductImage: [{ imageUrl: '/p/c1.png', imageType: '0', sort: '1' }],
  postImage: [{ imageUrl: '/p/d1.png', imageType: '1', sort: '0' }],
}

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  service = fakeService(vi.mocked(httpRequest)).on(STORE_INFO, ok(shopContact))
  localStorage.clear()
  setActivePinia(createPinia())
  // A storeId of 3001 makes the default user a shop owner, whose contact is loaded from the shop.
  // Tests about users without a shop overwrite this with storeId 0 before mounting.
  useAppStore().setStateAttr({ key: 'userInfo', val: { id: 102, mobile: '13912345678', storeId: 3001 } })
})
afterEach(() => {
  // Some tests switch to fake timers; left in place, they would stall the waits of the tests that
  // follow.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open(draft: Partial<PostInfoB> = {}, query: Record<string, string> = {}) {
  // The draft has to be stored before mounting, because the form copies it once while loading. An
  // empty draft writes no entries, so whatever an earlier form left in the store remains, which
  // the reopening tests rely on.
  useAppStore().setPostInfo(Object.entries(draft).map(([key, val]) => ({ key, val }) as never))
  const page = await mountPage(FORM, { query })
  await flushPromises()
  return page
}

type Page = Awaited<ReturnType<typeof open>>

/**
 * Finds a row by its exact title, and gives undefined instead of throwing when no such row is
 * shown.
 */
const cellValue = (page: Page, title: string) =>
  page.wrapper.findAll('.van-cell').find((c) => c.find('.van-cell__title').exists() && c.find('.van-cell__title').text() === title)?.find('.van-cell__value').text()
/**
 * The publish button is found by its class, since its label depends on whether a post is being
 * edited. Either label therefore finds it, and tests that care about the label must also check its
 * text.
 */
const button = (page: Page, text: string) =>
  text === '立即发布' || text === '提交审核' ? page.wrapper.find('.post-index__publish') : page.wrapper.findAll('button').find((b) => b.text() === text)!
const priceInput = (page: Page) => page.wrapper.find('input[placeholder="请输入销售价格"]')
const exposed = (page: Page) => page.ctx.exposed as unknown as PostFormExposed

async function tap(page: Page, text: string): Promise<void> {
  await button(page, text).trigger('click')
  await flushPromises()
}

describe('the post form', () => {
  it('shows the draft, the coverage summary and, for a shop owner, no contact block', async () => {
    const page = await open(complete)
    expect(cellValue(page, '我要卖商品')).toBe('空调清洗')
    expect(cellValue(page, '业务覆盖区域')).toBe('武侯区,锦江区')
    expect(cellValue(page, '商品单位')).toBe('台')
    expect(page.wrapper.text()).not.toContain('联系方式')
    expect(button(page, '立即发布').text()).toBe('立即发布')
  })

  it('names the first main category of a shop application while no service is picked', async () => {
    // The draft has no service name here, so the form falls back to the first entry of the shop
    // application's categories.
    useAppStore().setSettledInfo({ key: 'cate', val: ['家政保洁', '维修安装'] })
    const page = await open()
    expect(cellValue(page, '我要卖商品')).toBe('家政保洁')
  })

  // Columns are the typed text, what the field shows after it is left, the toast, and the price in
  // the draft. A refused price empties the field but is not written back, so the draft keeps 60;
  // an accepted one replaces it. With no toast shown, at(-1) on the empty list gives undefined.
  it.each([
    ['0123', '', '首位不能为0', '60'],
    ['12.5', '', '只能为整数', '60'],
    ['', '', '只能为整数', '60'],
    ['面议', '面议', undefined, '面议'],
    ['95', '95', undefined, '95'],
  ])('leaving the price "%s" keeps "%s" (%s), the draft holding "%s"', async (typed, shown, toast, drafted) => {
    const page = await open({ price: '60' })
    await priceInput(page).setValue(typed)
    // The price is judged when the field is left, not while typing, so the blur is what triggers
    // the check.
    await priceInput(page).trigger('blur')
    expect((priceInput(page).element as HTMLInputElement).value).toBe(shown)
    expect(toastTitles().at(-1)).toBe(toast)
    expect(useAppStore().postInfoB.price).toBe(drafted)
  })

  it('sets the price with the preset "面议", kept by a form reopened from the draft; an empty custom unit empties the unit', async () => {
    const page = await open({ price: '80' })
    await page.wrapper.find('.van-cell[role="button"]').trigger('click')
    await page.wrapper.findAll('.van-cell').find((c) => c.text().includes('商品单位'))!.trigger('click')
    await flushPromises()
    // The popup's buttons are searched in the whole document, since they need not lie inside the
    // wrapper's own element.
    const preset = [...document.querySelectorAll<HTMLButtonElement>('.unit-popup__unit')].find((b) => b.textContent?.trim() === '面议')!
    preset.click()
    await flushPromises()
    // This preset is a unit and a price at once: it overwrites both the 80 and the unit in the
    // draft.
    expect(useAppStore().postInfoB).toMatchObject({ price: '面议', cell: '面议' })
    page.wrapper.unmount()

    // Nothing is passed in, so the price shown can only come from the draft the first form wrote.
    const reopened = await open()
    expect((priceInput(reopened).element as HTMLInputElement).value).toBe('面议')
    await reopened.wrapper.findAll('.van-cell').find((c) => c.text().includes('商品单位'))!.trigger('click')
    // Confirming with the custom field untouched stores an empty unit, which the row shows as 请选择.
    document.querySelector<HTMLButtonElement>('.unit-popup__confirm')!.click()
    await flushPromises()
    expect(cellValue(reopened, '商品单位')).toBe('请选择')
  })

  it('refuses the contact path to a user without a shop until the earlier fields and a cover are there', async () => {
    useAppStore().setStateAttr({ key: 'userInfo', val: { id: 101, mobile: '13800138000', storeId: 0 } })
    storage.setSync('isStore', false)
    // Everything but the cover is filled, so the refusal is due to the missing cover alone.
    const page = await open({ ...complete, postProductImage: [] })
    await page.wrapper.findAll('.van-cell').find((c) => c.text().includes('联系方式'))!.trigger('click')
    expect(toastTitles()).toContain('请先填完前面的内容')
    expect(navigateTo).not.toHaveBeenCalled()
    page.wrapper.unmount()

    const filled = await open(complete)
    const contactRow = filled.wrapper.findAll('.van-cell').find((c) => c.text().includes('联系方式'))!
    // Two taps in a row must push one page; the second falls within the throttle.
    await contactRow.trigger('click')
    await contactRow.trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/editShop', query: { mobile: '13800138000' } })
  })

  it('takes an address-book contact by the query\'s id and sends it with the post', async () => {
    useAppStore().setStateAttr({ key: 'userInfo', val: { id: 101, mobile: '13800138000', storeId: 0 } })
    useAppStore().setPostInfo(Object.entries(complete).map(([key, val]) => ({ key, val }) as never))
    service.on(BOOK, ok([{ id: 5001, name: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '锦江区', address: '春熙路 1 号', isDefault: 1 }]))
    service.on(DEMAND, ok(true))
    // The query carries the id as text while the address book holds the number 5001, so the match
    // has to compare them as strings.
    const page = await mountPage(FORM, { query: { addressId: '5001' } })
    page.service.on(DEMAND, ok(true))
    await flushPromises()
    expect(cellValue(page, '所在地区')).toBe('四川省成都市锦江区')
    await tap(page, '立即发布')
    const body = fieldsOf(page.service.sent.find((s) => s.path === DEMAND)!)
    // The book entry is translated for the request: its name becomes contacts, its district 锦江区
    // becomes area and its address becomes street.
    expect(body).toMatchObject({ contacts: '陈晓雨', area: '锦江区', street: '春熙路 1 号' })
    // The name field carries the shop's name when the contact is a shop, so a contact from the
    // address book must not fill it.
    expect(body).not.toHaveProperty('name')
  })
})

describe('publishing', () => {
  it('refuses an incomplete post', async () => {
    const page = await open({ ...complete, title: '' })
    await tap(page, '立即发布')
    expect(toastTitles()).toContain('请检查是否有未填写内容')
    expect(page.service.sent.some((s) => s.path === DEMAND)).toBe(false)
  })

  it('sends the post once however often it is tapped, clears the draft and opens the success page', async () => {
    const page = await open(complete)
    page.service.on(DEMAND, ok(true))
    // Both taps come before the promises are flushed, so the second arrives while the first post
    // is still under way.
    await button(page, '立即发布').trigger('click')
    await button(page, '立即发布').trigger('click')
    await flushPromises()
    const sent = page.service.sent.filter((s) => s.path === DEMAND)
    expect(sent).toHaveLength(1)
    // The request takes its threeId from the draft's service, reduces the pictures to their
    // addresses, and takes name from the shop's contact.
    expect(fieldsOf(sent[0])).toMatchObject({ threeId: 10201, topImages: ['/p/c1.png'], detailImages: ['/p/d1.png'], name: '王记家电维修' })
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/postSucess' })
    expect(useAppStore().postInfoB.title).toBe('')
  })

  it('after a failure keeps the draft, and a second attempt sends each picture once', async () => {
    const page = await open(complete)
    // This failure brings no message of its own, so the form's general failure text is expected.
    page.service.on(DEMAND, envelope(500, false, '', 1))
    await tap(page, '立即发布')
    expect(toastTitles()).toContain('发布失败，请重试！')
    page.service.on(DEMAND, ok(true))
    await tap(page, '立即发布')
    // The first attempt is skipped and the second inspected: a single cover shows that the failed
    // attempt left no picture behind to be sent twice.
    const [, second] = page.service.sent.filter((s) => s.path === DEMAND).map(fieldsOf)
    expect(second.topImages).toEqual(['/p/c1.png'])
    expect(useAppStore().postInfoB.title).toBe('')
  })

  it('on the quota code shows the message, clears the draft and opens post management', async () => {
    // Fake timers make the pause before the redirect visible: after 100 ms the draft is already
    // cleared but the page has not changed, and by 2300 ms in total it has.
    vi.useFakeTimers()
    const page = await open(complete)
    page.service.on(DEMAND, refused('本月发帖数量已达上限，完成实名认证或开通会员可发布更多', 3501))
    await button(page, '立即发布').trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    expect(useAppStore().postInfoB.title).toBe('')
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2200)
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-masterOrder/shopPage/postManagement/postManagement', query: { isManagement: 'true' } })
  })
})

describe('editing a post', () => {
  it('keeps the post\'s ids across a reopening by the district picker and updates that post', async () => {
    // The ids arrive as query text, yet the update request below must carry them as the numbers
    // 7001 and 3001.
    const first = await open(complete, { update: 'true', id: '7001', shopId: '3001' })
    expect(button(first, '提交审核').text()).toBe('提交审核')
    first.wrapper.unmount()

    // the district picker replaces the form with a fresh one, without the query
    const reopened = await open()
    reopened.service.on(UPDATE, ok(true))
    expect(button(reopened, '提交审核').text()).toBe('提交审核')
    await tap(reopened, '提交审核')
    // The reopened form got an empty query, so these ids must have been remembered from the first
    // form.
    expect(fieldsOf(reopened.service.sent.find((s) => s.path === UPDATE)!)).toMatchObject({ id: 7001, shopId: 3001, userId: 102 })
    expect(toastTitles()).toContain('修改成功')
    expect(reLaunch).toHaveBeenCalledWith({ url: 'pages-masterOrder/shopPage/postManagement/postManagement', query: { state: '1' } })
    // A successful update must also end the remembered edit, or the next form opened would again
    // update post 7001.
    expect(storage.getSync('isUpdate')).toBeUndefined()
  })

  it('ends the edit and the draft on the back press, and the next form creates', async () => {
    const page = await open(complete, { update: 'true', id: '7001', shopId: '3001', source: 'my' })
    // The form's handler returns true to say it has dealt with the press itself, so the default
    // step back does not happen as well.
    expect(page.fire('backPress')).toContain(true)
    expect(switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/my/my' })
    expect(storage.getSync('isUpdate')).toBeUndefined()
    expect(useAppStore().postInfoB.title).toBe('')
    page.wrapper.unmount()
    // With no query and no remembered edit, the label returns to the one for a new post.
    expect(button(await open(), '立即发布').text()).toBe('立即发布')
  })
})

describe('the generated cover and the pages above', () => {
  it('asks once for taps within 1.5 s and adds the picture as a cover', async () => {
    const page = await open(complete)
    page.service.on(RANDOM, ok('/vexa-img-source/stock/10201-1.png'))
    // Three quick taps fall within the 1500 ms throttle, so one request goes out and one picture
    // is added after the existing cover.
    for (let i = 0; i < 3; i++) await button(page, '我要生成').trigger('click')
    await flushPromises()
    expect(page.service.sent.filter((s) => s.path === RANDOM)).toHaveLength(1)
    expect(useAppStore().postInfoB.postProductImage.map((p) => p.imageUrl)).toEqual(['/p/c1.png', '/vexa-img-source/stock/10201-1.png'])
  })

  // Both refusals happen before anything is requested: five covers are already the limit, and an
  // empty type with no shop category leaves the form without a service name.
  it.each([
    ['five covers', { ...complete, postProductImage: Array.from({ length: 5 }, (_, i) => ({ imageUrl: `/p/${i}.png`, imageType: '0' as const, sort: '1' })) }, '最多只能上传5张！'],
    ['no service', { ...complete, type: {} }, '请先选择服务！'],
  ])('refuses with %s', async (_name, draft, toast) => {
    const page = await open(draft)
    await tap(page, '我要生成')
    expect(toastTitles()).toContain(toast)
    expect(page.service.sent.some((s) => s.path === RANDOM)).toBe(false)
  })

  it('lets the category picker name the service and the pages above submit', async () => {
    const page = await open(complete)
    page.service.on(DEMAND, ok(true))
    const form = exposed(page)
    // This imitates the picker, which changes two places: the name on the form's own copy and the
    // type in the draft. The row shows the first, while the threeId sent, 10202, follows the
    // second.
    form.postInfo.name = '挂机空调清洗'
    useAppStore().setPostInfo({ key: 'type', val: { id: 10202, name: '挂机空调清洗' } })
    await flushPromises()
    expect(cellValue(page, '我要卖商品')).toBe('挂机空调清洗')
    await form.submit()
    expect(fieldsOf(page.service.sent.find((s) => s.path === DEMAND)!).threeId).toBe(10202)
  })

  it('a submit from a page above shows the indicator while the post waits, and a second one sends nothing', async () => {
    const page = await open(complete)
    const held = gate()
    page.service.on(DEMAND, async () => {
      await held.wait
      return ok(true)
    })
    const form = exposed(page)
    const first = form.submit()
    // This await must finish while the first submission is still held at the gate. If the second
    // call queued behind the first, the test would hang here, since the gate is released further
    // down.
    await form.submit()
    await flushPromises()
    expect(showLoading).toHaveBeenCalledExactlyOnceWith({ title: '发布中', mask: true })
    expect(button(page, '立即发布').attributes('class')).toContain('van-button--loading')
    held.release()
    await first
    await flushPromises()
    expect(page.service.to(DEMAND)).toHaveLength(1)
    // The ignored call must not touch the indicator either: it is shown once and hidden once, both
    // by the first submission.
    expect(hideLoading).toHaveBeenCalledOnce()
  })

  it('forgets a title or introduction refused for a sensitive word after the field was left, so a reopened form does not bring it back', async () => {
    const page = await open(complete)
    // Holding the check's reply lets both fields be left and saved first, which is the order of
    // events under test.
    const late = gate()
    page.service.on('/SensitiveWord', async () => {
      await late.wait
      return ok([{ word: '代开发票' }])
    })
    for (const field of [page.wrapper.find('[id^="post-title-"]'), page.wrapper.find('[id^="post-intro-"]')]) {
      await field.setValue('代开发票，上门服务')
      await field.trigger('blur')
    }
    // Confirms that the refused text really reached the draft before the reply, so the empty
    // fields checked afterwards mean it was taken out again.
    expect(useAppStore().postInfoB.title).toBe('代开发票，上门服务')
    late.release()
    await flushPromises()
    expect(toastTitles()).toContain('输入内容存在敏感词汇，请调整！')
    expect(useAppStore().postInfoB).toMatchObject({ title: '', info: '' })
  })

  it('opens one preview with the post as a record, whatever characters it holds', async () => {
    vi.useFakeTimers()
    const page = await open({ ...complete, title: '清洗&除菌#100%+' })
    await button(page, '预览效果').trigger('click')
    await button(page, '预览效果').trigger('click')
    // The preview opens 100 ms after the tap; the second tap, inside the throttle, must not
    // schedule another.
    await vi.advanceTimersByTimeAsync(100)
    expect(navigateTo).toHaveBeenCalledTimes(1)
    // The post travels as an object instead of a hand-built string, so characters such as &, # and
    // % in the title arrive unchanged.
    expect(navigateTo).toHaveBeenCalledWith({
      url: 'pages-order/goods/goodsPreView',
      query: { goodsInfo: { title: '清洗&除菌#100%+', price: '80', unit: '台', topImg: ['/p/c1.png'], detailImag: ['/p/d1.png'] } },
    })
  })
})
