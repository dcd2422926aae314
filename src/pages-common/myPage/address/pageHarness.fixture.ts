/**
 * The address pages inside the real app frame and page stack, with small
 * stand-ins for the pages they hand addresses to (the requirement form, the
 * post form, the shop information page and the shop editor), each declaring
 * the fields the real page exposes. Tests call `vi.mock('@/platform/http')`
 * and `vi.mock('@/platform/feedback')` (the stand-ins in
 * `src/platform/__mocks__/`) and answer the address endpoints with
 * `addressService`.
 */
import { defineComponent, h, reactive, ref } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { vi, type Mock } from 'vitest'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import * as nav from '@/platform/nav'
import { usePageExpose } from '@/platform/page'
import { installTestRoutes, standIn, startFrame } from '@/platform/testing/frame-harness'
import { envelope, fakeService, fieldsOf, ok } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import AddressIndex from './addressIndex.vue'
import AddressAdd from './addressAdd.vue'
import AddressSearch from './addressSearch.vue'
import type { OrderAddress, UserAddress } from '@/features/address/types'
import type { RoutePath } from '@/pages'

export const BOOK = 'pages-common/myPage/address/addressIndex'
export const FORM = 'pages-common/myPage/address/addressAdd'
export const SEARCH = 'pages-common/myPage/address/addressSearch'
export const REQUIREMENT_FORM = 'pages-order/order/createAnOrder'
export const POST_FORM = 'pages-common/myPage/post/postIndex'
export const SHOP_INFO = 'pages-common/myPage/settled/editShopInfo'
export const SHOP_EDITOR = 'pages-masterOrder/shopPage/manage/editShop'
const HOME = 'test/home'

/** What the requirement form stand-in shows after a hand-back. */
export interface RequirementFormSeen {
  orderAddress: OrderAddress | Record<string, never>
  dataForm: { expectedDerviceDddress: string }
}

export const requirementForms: RequirementFormSeen[] = []

const RequirementForm = defineComponent({
  setup() {
    const orderAddress = ref<OrderAddress | Record<string, never>>({})
    const dataForm = reactive({ expectedDerviceDddress: '' })
    usePageExpose({ orderAddress, dataForm })
    requirementForms.push({
      get orderAddress() {
        return orderAddress.value
      },
      dataForm,
    })
    return () => h('div', { class: 'requirement-form' }, dataForm.expectedDerviceDddress)
  },
})

const pages = {
  [HOME]: standIn('home'),
  [BOOK]: AddressIndex,
  [FORM]: AddressAdd,
  [SEARCH]: AddressSearch,
  [REQUIREMENT_FORM]: RequirementForm,
  [POST_FORM]: standIn('post-form'),
  [SHOP_INFO]: standIn('shop-info'),
  [SHOP_EDITOR]: standIn('shop-editor'),
}

/** The frame on the home tab, routes installed. */
export async function startApp(): Promise<VueWrapper> {
  requirementForms.length = 0
  installTestRoutes({ pages, tabs: [HOME], flags: { [BOOK]: { pullDown: true } } })
  return startFrame(HOME)
}

/**
 * For a `beforeEach`: the timeouts faked, a fresh store signed in as a user
 * without a shop, mocks cleared, every question of a modal confirmed, and the
 * frame on the home tab.
 */
export async function startSignedIn(): Promise<VueWrapper> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createPinia())
  useAppStore().$patch({ token: 'tok', userInfo: { mobile: '13800138000', storeId: 0 } })
  vi.clearAllMocks()
  vi.mocked(httpRequest).mockReset()
  vi.mocked(showModal).mockReset().mockResolvedValue({ confirm: true, cancel: false })
  return startApp()
}

/** For an `afterEach`: the timeouts still pending run, then the frame goes. */
export async function stopApp(wrapper: VueWrapper): Promise<void> {
  await vi.runOnlyPendingTimersAsync()
  wrapper.unmount()
  vi.useRealTimers()
}

/** Lets the replies land and the 500 ms of the loading indicator pass. */
export async function settle(ms = 600): Promise<void> {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

export { toastTitles } from '@/platform/testing/feedback'

/** Opens `url` the way its caller does, and lets it load. */
export async function open(how: 'navigateTo' | 'redirectTo', url: RoutePath, query?: Record<string, string>): Promise<void> {
  await nav[how]({ url, query })
  await flushPromises()
}

export function stack(): { route: string; query: Record<string, string> }[] {
  return nav.getCurrentPages().map(({ route, query }) => ({ route, query }))
}

export { routes, topPage } from '@/platform/testing/frame-harness'

export const entries = (): UserAddress[] => [
  {
    id: 5001, userId: 101, name: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '武侯区',
    street: '', address: '桐梓林北路 8 号', isDefault: 1, lat: '30.62', lng: '104.06', createTime: '2025-09-12T02:15:00.000Z',
  },
  {
    id: 5002, userId: 101, name: '欧阳娜娜', mobile: '13911112222', province: '北京市', city: '北京市', district: '朝阳区',
    street: '望京街道', address: '望京西园 3 区 #312 & 8 层?', isDefault: 0, lat: '39.99', lng: '116.47', createTime: '2025-10-20T11:05:00.000Z',
  },
]

const formOrJson = (body: unknown): Record<string, unknown> => (typeof body === 'string' ? fieldsOf({ body, query: '' }) : {})

/** The address endpoints over a small book of the user's own entries. */
export function addressService(http: Mock<typeof httpRequest>, seed: UserAddress[] = entries()) {
  const svc = fakeService(http)
  const book = { entries: structuredClone(seed), nextId: 6001 }
  const byId = (id: unknown) => book.entries.find((e) => String(e.id) === String(id))
  svc.on('/userAddress/findByUserId', () => ok(structuredClone(book.entries)))
  svc.on('/userAddress/findById', (s) => {
    const found = byId(new URLSearchParams(s.query).get('id'))
    return found ? ok(structuredClone(found)) : envelope(404, null, '地址不存在', 0)
  })
  svc.on('/userAddress/add', (s) => {
    const body = formOrJson(s.body)
    const id = book.nextId++
    book.entries.push({ ...(body as unknown as UserAddress), id, userId: 101, isDefault: Number(body.isDefault) })
    return ok(id)
  })
  svc.on('/userAddress/update', (s) => {
    const body = formOrJson(s.body) as unknown as UserAddress
    const entry = byId(body.id)
    if (!entry) return envelope(403, null, '该地址不属于当前账号，无法操作', 0)
    if (Number(body.isDefault) === 1) for (const e of book.entries) e.isDefault = 0
    Object.assign(entry, body, { isDefault: Number(body.isDefault) })
    return envelope(200, null, '操作成功')
  })
  svc.on('/userAddress/delete', (s) => {
    const id = formOrJson(s.body).id
    book.entries = book.entries.filter((e) => String(e.id) !== String(id))
    return envelope(200, null, '操作成功')
  })
  svc.on('/userAddress/search', (s) => {
    const keyword = new URLSearchParams(s.query).get('keyword') ?? ''
    return ok(book.entries.filter((e) => JSON.stringify(e).includes(keyword)))
  })
  return { svc, book, body: (s: { body: unknown }) => formOrJson(s.body) }
}
