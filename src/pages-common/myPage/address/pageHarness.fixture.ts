/**
 * The address pages inside the real app frame and page stack, with small
 * stand-ins for the pages they hand addresses to (the requirement form, the
 * post form, the shop information page and the shop editor), each declaring
 * the fields the real page exposes. Tests mock `@/platform/http` and
 * `@/platform/feedback` and answer the address endpoints with `addressService`.
 */
import { defineComponent, h, reactive, ref, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Mock } from 'vitest'
import type { httpRequest } from '@/platform/http'
import { installRoutes, type RouteDef } from '@/platform/routes'
import * as nav from '@/platform/nav'
import { usePageExpose } from '@/platform/page'
import AppFrame from '@/platform/frame/app-frame.vue'
import { envelope, fakeService, ok } from '@/api/http.fixture'
import AddressIndex from './addressIndex.vue'
import AddressAdd from './addressAdd.vue'
import AddressSearch from './addressSearch.vue'
import type { OrderAddress, UserAddress } from './types'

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

const caller = (name: string) => defineComponent({ render: () => h('div', { class: name }, name) })

const pages: Record<string, Component> = {
  [HOME]: caller('home'),
  [BOOK]: AddressIndex,
  [FORM]: AddressAdd,
  [SEARCH]: AddressSearch,
  [REQUIREMENT_FORM]: RequirementForm,
  [POST_FORM]: caller('post-form'),
  [SHOP_INFO]: caller('shop-info'),
  [SHOP_EDITOR]: caller('shop-editor'),
}

const defs: RouteDef[] = Object.keys(pages).map((path) => ({
  path,
  title: path,
  flags: path === HOME ? { tab: true } : path === BOOK ? { pullDown: true } : {},
}))

/** The frame on the home tab, routes installed. */
export async function startApp(): Promise<VueWrapper> {
  requirementForms.length = 0
  installRoutes({
    routes: new Map(defs.map((d) => [d.path, d])),
    load: async (path) => pages[path],
    tabs: [HOME],
    defaultReachBottom: 60,
  })
  await nav.reLaunch({ url: `/${HOME}` })
  const wrapper = mount(AppFrame, { attachTo: document.body })
  await flushPromises()
  return wrapper
}

/** Opens `url` (route with a leading "/") the way its caller does, and lets it load. */
export async function open(how: 'navigateTo' | 'redirectTo', url: string, query?: Record<string, string>): Promise<void> {
  await nav[how]({ url, query })
  await flushPromises()
}

export function stack(): { route: string; query: Record<string, string> }[] {
  return nav.getCurrentPages().map(({ route, query }) => ({ route, query }))
}

export const routes = (): string[] => nav.getCurrentPages().map((p) => p.route)

/** The top page's element (the frame draws the stack bottom first, so the last one of its route). */
export function topPage(wrapper: VueWrapper) {
  const all = wrapper.findAll(`.app-page[data-route="${nav.currentRoute()}"]`)
  const top = all[all.length - 1]
  if (!top) throw new Error(`no page drawn for ${nav.currentRoute()}`)
  return top
}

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

function formOrJson(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string') return {}
  try {
    return JSON.parse(body) as Record<string, unknown>
  } catch {
    return Object.fromEntries(new URLSearchParams(body))
  }
}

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
