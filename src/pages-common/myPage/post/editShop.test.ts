/*
 * Follows the quick-store page from its prefilled form to the new shop and on to authentication.
 * The open helper mounts it and returns functions to fill fields, press the bottom button and
 * choose a shop type in the popup. A confirmed type runs a fixed chain: save the address, create
 * the shop with it, reload the user, then replace the page. The store links the steps, holding the
 * saved address id, the reloaded user and the place chosen on the map. Tests play the map page by
 * writing addressInfo and firing show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showLoading, showModal } from '@/platform/feedback'
import { getPageBelow, navigateTo, redirectTo } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, gate, noReply, ok, refused, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/post/editShop')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true), getPageBelow: vi.fn() }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const PAGE = 'pages-common/myPage/post/editShop'
const BOOK = '/userAddress/findByUserId'
const ADD = '/userAddress/add'
const CREATE = '/store/create'
const USER = '/user/getUserInfo'
const MAP = 'pages-common/myPage/address/addressDetails'
/**
 * Plays the post form lying under this page; leaving by the back key is expected to call its
 * submit.
 */
const formBelow = { submit: vi.fn(async () => undefined) }

const defaultEntry = { id: 1, userId: 101, name: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '武侯区', street: '', address: '桐梓林北路 8 号', isDefault: 1, lng: '104.06', lat: '30.62' }

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
  const store = useAppStore()
  // A storeId of 0 means the account has no shop yet; the user reply registered below brings 3009.
  store.setStateAttr({ key: 'userInfo', val: { id: 101, mobile: '13800138000', avatar: '/vexa-img-source/avatar/101.png', storeId: 0 } })
  store.setSettledInfo({ key: 'skillId', val: [10201] })
  // The form is handed out only for depth 1 and this exact route; any other request gets
  // undefined, and submit would never be called.
  vi.mocked(getPageBelow).mockImplementation((depth, route) => (depth === 1 && route === 'pages-common/myPage/post/postIndex' ? (formBelow as never) : undefined))
  // The address reply is the new id, 88, and the shop reply is a bare true, so the shop's id can
  // come only from the user reply. Routes not named here answer with an empty list.
  service = fakeService(vi.mocked(httpRequest))
    .on(BOOK, ok([defaultEntry]))
    .on(ADD, ok(88))
    .on(CREATE, ok(true))
    .on(USER, ok({ id: 101, mobile: '13800138000', storeId: 3009 }))
    .otherwise(ok([]))
})
afterEach(() => {
  // Some tests fake setTimeout; without this the next one would start with a clock that stands
  // still.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open() {
  // The query's phone differs from the account's on purpose, so the first test can tell which of
  // them fills the field. The page is attached because the popup is looked up through document.
  const page = await mountPage(PAGE, { query: { mobile: '13900000000' }, attach: true })
  await flushPromises()
  const w = page.wrapper
  const input = (placeholder: string) => w.find(`[placeholder="${placeholder}"]`)
  return {
    ...page,
    w,
    input,
    value: (placeholder: string) => (input(placeholder).element as HTMLInputElement).value,
    region: () => w.findAll('.van-cell').find((c) => c.text().includes('所在地区'))!.find('.van-cell__value').text(),
    // A field left out keeps what the page put there, while an empty string clears it. The
    // complete set below names no detail address, so the prefilled one remains.
    fill: async (fields: { name?: string; contact?: string; phone?: string; detail?: string }) => {
      if (fields.name !== undefined) await input('给店铺取个名字（如：晓明家政服务）').setValue(fields.name)
      if (fields.contact !== undefined) await input('请输入您的姓名').setValue(fields.contact)
      if (fields.phone !== undefined) await input('请输入真实的手机号码').setValue(fields.phone)
      if (fields.detail !== undefined) await input('请填写您的详细地址').setValue(fields.detail)
    },
    next: async () => {
      await w.find('.l-bottom-btn__button').trigger('click')
      await flushPromises()
    },
    // Used after next() has passed its checks. The radio is chosen first and the page given time
    // to take it in; then the confirm button is searched inside the popup, since the button at the
    // bottom of the page is a different one.
    pickType: async (title: string) => {
      const popup = document.querySelector('.choice-popup')!
      ;[...popup.querySelectorAll<HTMLButtonElement>('[role="radio"]')].find((b) => b.textContent?.includes(title))!.click()
      await flushPromises()
      ;[...popup.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === '下一步')!.click()
      await flushPromises()
    },
  }
}

type Page = Awaited<ReturnType<typeof open>>

const complete = { name: '晓雨家政服务', contact: '陈晓雨', phone: '13800138000' }

describe('the quick store', () => {
  it('takes the account phone, and region, detail and place from the default address', async () => {
    const page = await open()
    expect(page.value('请输入真实的手机号码')).toBe('13800138000')
    expect(page.region()).toBe('四川省-成都市-武侯区')
    expect(page.value('请填写您的详细地址')).toBe('桐梓林北路 8 号')
  })

  // Each case spoils one field of a form that is otherwise valid, the region coming from the
  // default address. A contact of one space counts as empty. The phone is refused both for ten
  // digits and for eleven that begin with 2. The single toast shows that checking stops at the
  // first fault.
  it.each([
    ['without a name', { ...complete, name: '' }, '请设置店铺名！'],
    ['without a detail address', { ...complete, detail: '' }, '详细地址不能为空！'],
    ['without a contact', { ...complete, contact: ' ' }, '请输入联系人！'],
    ['with a phone of ten digits', { ...complete, phone: '1380013800' }, '请输入正确的联系方式！'],
    ['with a phone not starting with 1', { ...complete, phone: '23800138000' }, '请输入正确的联系方式！'],
  ])('refuses "下一步" %s', async (_case, fields, toast) => {
    const page = await open()
    await page.fill(fields)
    await page.next()
    expect(toastTitles()).toEqual([toast])
    // A popup that was never rendered and one hidden by its inline style both count as closed.
    expect(document.querySelector<HTMLElement>('.choice-popup')?.style.display ?? 'none').toBe('none')
  })

  it('without a default address asks for the region, then for a place on the map, which opens a second later on the city', async () => {
    // The address book is not empty, but its only entry is not the default, so nothing is
    // prefilled from it.
    service.on(BOOK, ok([{ ...defaultEntry, isDefault: 0 }]))
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const page = await open()
    await page.fill(complete)
    await page.next()
    expect(toastTitles()).toEqual(['请选择地区！'])
    await page.w.find('.quick-store__locate').trigger('click')
    expect(toastTitles().at(-1)).toBe('请先选择所在地区！')

    // Emits the picker's result directly. Confirming a region opens the map at once, with the city
    // and district in the query.
    page.w.findComponent({ name: 'picker-address' }).vm.$emit('confirm', ['四川省', '成都市', '武侯区'])
    await flushPromises()
    expect(navigateTo).toHaveBeenLastCalledWith({ url: MAP, query: { cityName: '成都市', districtName: '武侯区' } })
    // Forgets that first opening, so the check at 999 ms sees only what the next button causes.
    vi.mocked(navigateTo).mockClear()
    // The region is set but the place is not: the toast comes immediately and the map follows
    // after 1000 ms.
    await page.next()
    expect(toastTitles().at(-1)).toBe('请先选择大致地址后，再进行补充！')
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateTo).toHaveBeenCalledWith({ url: MAP, query: { cityName: '成都市', districtName: '武侯区' } })

    // the map's answer is taken when the page shows again, and the hand-off emptied when it hides
    useAppStore().setStateAttr({ key: 'addressInfo', val: { name: '来福士广场', address: '人民南路四段3号', location: '104.07,30.63' } })
    page.fire('show')
    page.fire('hide')
    expect(useAppStore().addressInfo).toEqual({})
    await flushPromises()
    // The place's name and address are joined without a separator.
    expect(page.value('请填写您的详细地址')).toBe('来福士广场人民南路四段3号')
    await page.next()
    expect(document.querySelector('.choice-popup')?.textContent).toContain('店铺类型')
  })

  // The type decides two things: the number sent, 1 or 2, and the authentication page opened. The
  // address flag depends on the book instead: "0" when a default entry already exists, "1" when
  // the book is empty.
  it.each([
    ['a personal shop, after a default address', '个人', true, { type: 1 }, '0', 'pages-common/myPage/authentication/authenticationIndex'],
    ['an enterprise shop, without one', '企业', false, { type: 2 }, '1', 'pages-common/myPage/authentication/authenticationShop'],
  ])('opens %s: the address, then the shop, then authentication in place of the page', async (_case, type, withDefault, body, isDefault, auth) => {
    // Has to come before open, because the address book is read while the page loads.
    if (!withDefault) service.on(BOOK, ok([]))
    const page = await open()
    if (!withDefault) {
      page.w.findComponent({ name: 'picker-address' }).vm.$emit('confirm', ['四川省', '成都市', '武侯区'])
      useAppStore().setStateAttr({ key: 'addressInfo', val: { name: '来福士广场', address: '人民南路四段3号', location: '104.07,30.63' } })
      page.fire('show')
      await flushPromises()
    }
    await page.fill(complete)
    await page.next()
    await page.pickType(type)

    expect(showLoading).toHaveBeenCalledWith({ title: '开店中', mask: true })
    // Other requests are filtered out, so the comparison pins the order of these three alone.
    expect(service.sent.map((s) => s.path).filter((p) => [ADD, CREATE, USER].includes(p))).toEqual([ADD, CREATE, USER])
    expect(service.fieldsTo(ADD)[0]).toMatchObject({ province: '四川省', city: '成都市', district: '武侯区', street: '', name: '陈晓雨', mobile: '13800138000', isDefault })
    // The logo is the user's avatar and skillId comes from settledInfo, both set in beforeEach;
    // the district travels under the name areas.
    expect(service.fieldsTo(CREATE)[0]).toMatchObject({
      name: '晓雨家政服务',
      userId: 101,
      logo: '/vexa-img-source/avatar/101.png',
      skillId: [10201],
      intro: '',
      images: [],
      contacts: '陈晓雨',
      mobile: '13800138000',
      province: '四川省',
      city: '成都市',
      areas: '武侯区',
      ...body,
    })
    expect(storage.getSync('isStore')).toBe(true)
    expect(useAppStore().userInfo.storeId).toBe(3009)
    // The 88 is the reply to the address request, and area repeats the type number.
    expect(useAppStore().settledInfo).toMatchObject({ addressId: 88, area: body.type })
    expect(redirectTo).toHaveBeenCalledWith({ url: auth, query: { isPost: 'true' } })
  })

  it('opens authentication only once the shop exists', async () => {
    const held = gate()
    // Keeps the shop request open, so a redirect that didn't wait for it would show up before the
    // release.
    service.on(CREATE, async () => {
      await held.wait
      return ok(true)
    })
    const page = await open()
    await page.fill(complete)
    await page.next()
    await page.pickType('个人')
    expect(redirectTo).not.toHaveBeenCalled()
    held.release()
    await flushPromises()
    expect(redirectTo).toHaveBeenCalledOnce()
  })

  // The first request to the path gets the given answer and the next one succeeds. Registering it
  // after the page is open is early enough, since both paths are called only once a type is
  // confirmed.
  async function failingOnce(page: Page, path: string, answer: Parameters<FakeService['on']>[1]) {
    service.on(path, answer, ok(path === ADD ? 88 : true))
    await page.fill(complete)
    await page.next()
    await page.pickType('个人')
  }

  // The last number counts shop requests: a failed address stops the chain before the shop, giving
  // 0, while a failed shop has been tried once. A refusal shows the service's own message; a reply
  // without an id or no reply at all shows the general one.
  it.each([
    ['a refused address', ADD, refused('地址保存失败'), ['地址保存失败'], 0],
    ['an address reply without its id', ADD, ok(null), ['开店失败，请重试'], 0],
    ['a refused shop', CREATE, refused('店铺名已存在'), ['店铺名已存在'], 1],
    ['a shop without a reply', CREATE, noReply(), ['开店失败，请重试'], 1],
  ])('after %s says so and stays; the retry saves the address once', async (_case, path, answer, toasts, creates) => {
    const page = await open()
    await failingOnce(page, path, answer)
    expect(toastTitles()).toEqual(toasts)
    expect(service.to(CREATE)).toHaveLength(creates)
    expect(redirectTo).not.toHaveBeenCalled()
    // After a failed shop the saved address id stays in the store. That lets the retry skip the
    // address, which makes one address request in all; after a failed address there are two, the
    // failed one and the repeat.
    expect(useAppStore().settledInfo.addressId).toBe(path === ADD ? '' : 88)
    expect(page.value('给店铺取个名字（如：晓明家政服务）')).toBe('晓雨家政服务')

    await page.next()
    await page.pickType('个人')
    expect(service.to(ADD)).toHaveLength(path === ADD ? 2 : 1)
    expect(redirectTo).toHaveBeenCalledOnce()
  })

  it.each([
    ['"确定" publishes the post below 200 ms later', true, 1],
    ['"再想想" keeps the page', false, 0],
  ])('the back key asks first: %s', async (_case, confirm, submits) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    vi.mocked(showModal).mockResolvedValueOnce({ confirm, cancel: !confirm })
    const page = await open()
    // The handler returns true at once, before the question is answered, to tell the platform that
    // the back key has been dealt with.
    expect(page.fire('backPress')).toEqual([true])
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '完善信息将增加帖子曝光量', content: '你确定不完善吗？', confirmText: '确定', cancelText: '再想想' })
    // Nothing may be submitted at 199 ms. The last millisecond is run for the "再想想" case too, so
    // its count of 0 is taken after the delay has passed.
    await vi.advanceTimersByTimeAsync(199)
    expect(formBelow.submit).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(formBelow.submit).toHaveBeenCalledTimes(submits)
  })
})
