/*
 * Runs the shop editor page against a fake service, from loading the saved shop to saving it, with
 * the draft in the store as the second source of its fields. Each test opens the page through one
 * helper that writes the draft first, then acts on the rendered form. What is checked is the
 * update request, the toasts, the navigation and the draft left in the store. Search and sensitive
 * word replies are registered beforehand because a changed name has to pass a check before a save
 * may use it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { redirectTo, switchTab } from '@/platform/nav'
import { fakeService, fieldsOf, gate, ok, type FakeService } from '@/api/http.fixture'
import PostImage from '@/components/post-image/post-image.vue'
import { useAppStore } from '@/store'
import type { SettledInfo } from '@/store/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-masterOrder/shopPage/manage/editShop'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * vi.mock factories are lifted above the imports, so the functions they use must be hoisted with
 * them or they would not exist yet.
 */
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => true), switchTab: vi.fn(async () => true) }))
// Only the two navigations are replaced; the spread order matters, as the fakes must come last to
// win over the real functions.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const LOAD = '/store/getStoreBaseInfoVoByStoreId'
const UPDATE = '/store/updateStoreBaseInfo'
const SEARCH = '/store/queryStore'
const WORDS = '/SensitiveWord'
const INCOMPLETE = '请检查是否有未填写内容'

/**
 * The skill ids sit three levels down, and the groups in between carry no name. The record has no
 * id of its own, so the id in an update has to come from somewhere else, here the user's storeId.
 */
const saved = {
  name: '婷美创意设计',
  enterpriseStatus: 2,
  categoryNames: [
    { name: '设计制作', children: [{ children: [{ id: 40301 }, { id: 40302 }] }, { children: [{ id: 40401 }] }] },
    { name: '企业服务', children: [{ children: [{ id: 50101 }] }] },
  ],
  intro: '品牌标志、宣传海报。',
  images: '/a.png,/b.png',
  logo: '/logo.png',
  province: '四川省',
  city: '成都市',
  areas: '锦江区',
  street: '春熙路 9 号',
  contacts: '李婷',
  mobile: '15887654321',
}

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  // A new store for each test, made active before useAppStore is called, so no draft or user
  // carries over.
  setActivePinia(createPinia())
  useAppStore().setStateAttr({ key: 'userInfo', val: { id: 103, storeId: 3002 } })
  // The search answers with the very shop being edited, id 3002, the same as the user's storeId. A
  // test that needs another answer registers the path again.
  service = fakeService(vi.mocked(httpRequest)).on(LOAD, ok(saved)).on(UPDATE, ok(true)).on(WORDS, ok([])).on(SEARCH, ok([{ id: 3002, name: '婷美创意设计' }]))
})
afterEach(() => {
  // Some tests switch to fake timers; going back here keeps a failed one from stopping the clock
  // for the next.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * The draft must be written before the mount, since the page reads its fields while it opens. The
 * cast is needed because Object.entries loses the link between each key and the type of its value.
 */
async function open(query: Record<string, string> = {}, draft: Partial<SettledInfo> = {}) {
  useAppStore().setSettledInfo(Object.entries(draft).map(([key, val]) => ({ key, val }) as never))
  const page = await mountPage(ROUTE, { query })
  await flushPromises()
  return page
}
type Page = Awaited<ReturnType<typeof open>>

const nameInput = (page: Page) => page.wrapper.find('.van-field input')
const thumbs = (page: Page) => page.wrapper.findAll('.edit-shop__thumb img').map((i) => i.attributes('src'))
const cellValue = (page: Page, title: string) => page.wrapper.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!.find('.van-cell__value').text()

async function tapSave(page: Page): Promise<void> {
  await page.wrapper.find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}

describe('the shop editor', () => {
  // The first row has no query and loads from the service. The second comes with iscate and must
  // use the draft alone, where logo and images are lists of upload records instead of strings.
  it.each([
    ['a load of the saved shop', {}, {}, '设计制作', '/logo.png', ['/a.png', '/b.png']],
    [
      'the entry flow\'s draft with lists',
      { iscate: 'true' },
      { name: '晓雨家政服务', cate: ['家政保洁', '维修安装'], logo: [{ imageUrl: '/l.png', imageType: '0', sort: '1' }], images: [{ imageUrl: '/x.png', imageType: '0', sort: '1' }], intro: '简介' },
      '家政保洁',
      '/l.png',
      ['/x.png'],
    ],
  ] as const)('rebuilds from %s', async (_case, query, draft, industry, logo, pictures) => {
    const page = await open(query, draft as Partial<SettledInfo>)
    // An empty query means one load, any query in these rows means none.
    expect(service.to(LOAD)).toHaveLength(Object.keys(query).length === 0 ? 1 : 0)
    expect(cellValue(page, '主营行业')).toBe(industry)
    expect(page.wrapper.find('.edit-shop__logo img').attributes('src')).toBe(logo)
    expect(thumbs(page)).toEqual(pictures)
  })

  it('sends an untouched shop back as it came and leaves for the order tab 800 ms after "修改成功!"', async () => {
    // Faked before the page opens, so the delay before leaving runs on the controlled clock.
    vi.useFakeTimers()
    const page = await open()
    // The intro has ten characters, punctuation included.
    expect(page.wrapper.find('.edit-shop__counter').text()).toBe('10/500')
    expect(cellValue(page, '经营详细地址')).toBe('春熙路 9 号')
    await tapSave(page)
    // The nested categories arrive flattened in their order: 40301 and 40302, then 40401, then
    // 50101 from the second industry. The enterprise status is not sent back.
    expect(service.to(UPDATE).map(fieldsOf)).toEqual([
      { id: 3002, name: '婷美创意设计', logo: '/logo.png', skillId: [40301, 40302, 40401, 50101], images: '/a.png,/b.png', intro: '品牌标志、宣传海报。', province: '四川省', city: '成都市', areas: '锦江区', street: '春熙路 9 号', contacts: '李婷', mobile: '15887654321' },
    ])
    expect(toastTitles()).toEqual(['修改成功!'])
    // One millisecond short of 800 nothing may have happened; the next step reaches the limit
    // exactly.
    await vi.advanceTimersByTimeAsync(799)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })
  })

  it('sends a changed name only once accepted; the own current name passes the duplicate test; a running check is awaited', async () => {
    const page = await open()
    // Typed but never blurred, so no check has run and the save is refused as incomplete without a
    // request.
    await nameInput(page).setValue('婷美品牌设计')
    await tapSave(page)
    expect(toastTitles()).toEqual([INCOMPLETE])
    expect(service.to(UPDATE)).toEqual([])

    // the search lists the shop itself: the unchanged name is not taken by it
    await nameInput(page).setValue('婷美创意设计')
    await nameInput(page).trigger('blur')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: "您确定将'婷美创意设计'作为您的店铺名称?" }))

    // The gate keeps the search unanswered while save is tapped, which makes the order visible: no
    // update before the release, exactly one with the new name after it.
    const held = gate()
    service.on(SEARCH, async () => {
      await held.wait
      return ok([])
    })
    await nameInput(page).setValue('婷美品牌设计')
    await nameInput(page).trigger('blur')
    await page.wrapper.find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    expect(service.to(UPDATE)).toEqual([])
    held.release()
    await flushPromises()
    expect(service.to(UPDATE).map((s) => fieldsOf(s).name)).toEqual(['婷美品牌设计'])
  })

  it('appends only the newly uploaded pictures and writes them into the draft', async () => {
    const page = await open()
    const uploader = page.wrapper.findComponent(PostImage) as VueWrapper
    const item = (url: string) => ({ imageUrl: url, imageType: '0', sort: '1' })
    // The uploader reports its whole list each time, not just the additions. The second event
    // repeats c and d, so appending blindly would show them twice; only e is new.
    uploader.vm.$emit('sucess', [item('/c.png'), item('/d.png')], '0', false)
    uploader.vm.$emit('sucess', [item('/c.png'), item('/d.png'), item('/e.png')], '0', false)
    await flushPromises()
    expect(thumbs(page)).toEqual(['/a.png', '/b.png', '/c.png', '/d.png', '/e.png'])
    expect(useAppStore().settledInfo.images).toBe('/a.png,/b.png,/c.png,/d.png,/e.png')
  })

  it('a deleted picture leaves the draft too, so a trip to a picker does not bring it back', async () => {
    vi.useFakeTimers()
    const page = await open()
    await page.wrapper.findAll('.edit-shop__thumb-delete')[0].trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '您确定要删除该图片？' }))
    // The removal is delayed by 400 ms after the confirmation, and the draft is rewritten along
    // with the visible list.
    await vi.advanceTimersByTimeAsync(400)
    expect(thumbs(page)).toEqual(['/b.png'])
    expect(useAppStore().settledInfo.images).toBe('/b.png')
  })

  it('an empty logo row offers an upload tile, and a user without a shop sees "下一步"', async () => {
    // Replaces the user from beforeEach before the page opens; a storeId of 0 means no shop, so
    // nothing is loaded and the button leads on instead of saving.
    useAppStore().setStateAttr({ key: 'userInfo', val: { id: 101, storeId: 0 } })
    const page = await open()
    expect(service.to(LOAD)).toEqual([])
    expect(page.wrapper.find('.edit-shop__logo--empty').attributes('aria-label')).toBe('上传店铺头像')
    expect(page.wrapper.find('.l-bottom-btn__button').text()).toBe('下一步')
    await tapSave(page)
    expect(toastTitles()).toEqual([INCOMPLETE])
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('going back ends the edit: the draft and the kept address are cleared', async () => {
    const page = await open()
    expect(useAppStore().settledInfo.name).toBe('婷美创意设计')
    // Fires the page's back hook directly. The name was in the draft just before, which shows that
    // going back clears it and not that it was never filled.
    page.fire('backPress')
    expect(useAppStore().settledInfo.name).toBe('')
    expect(useAppStore().addressInfo).toEqual({})
  })
})
