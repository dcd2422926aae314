import type { RoutePath } from '@/pages'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { useAppStore } from '@/store'
import {
  BOOK,
  FORM,
  POST_FORM,
  REQUIREMENT_FORM,
  SHOP_EDITOR,
  SHOP_INFO,
  addressService,
  open,
  requirementForms,
  settle,
  stack,
  startSignedIn,
  stopApp,
  topPage,
} from './pageHarness.fixture'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// no map picker yet: the detail address is typed
vi.mock('@/features/address/mapPicker', () => ({ mapPickerReady: () => false, openMapPicker: vi.fn() }))

let wrapper: VueWrapper

beforeEach(async () => {
  wrapper = await startSignedIn()
})
afterEach(() => stopApp(wrapper))

/** The caller under the address book, opened the way that caller opens it. */
type Opening = { caller?: RoutePath; how: 'navigateTo' | 'redirectTo'; query: Record<string, string> }

/**
 * With `navigateTo` the caller stays below the book; with `redirectTo` the book takes its place.
 * An order needs the first, because its form must still be open to receive the entry. The two shop
 * pages are gone by then and have to be opened again.
 */
const openings: Record<string, Opening> = {
  none: { how: 'navigateTo', query: {} },
  order: { caller: REQUIREMENT_FORM, how: 'navigateTo', query: { source: 'createAnOrder' } },
  post: { caller: POST_FORM, how: 'navigateTo', query: { isPost: 'true' } },
  settled: { caller: SHOP_INFO, how: 'redirectTo', query: { isSettled: 'true' } },
  editShop: { caller: SHOP_EDITOR, how: 'redirectTo', query: { editShop: 'true' } },
}

async function openBook(mode: keyof typeof openings): Promise<void> {
  const { caller, how, query } = openings[mode]
  // Mode none has no caller, so its book sits directly on the home page.
  if (caller) await open('navigateTo', caller)
  await open(how, BOOK, query)
  await settle()
}

const cards = () => topPage(wrapper).findAll('.address-card')

describe('the address book hands a tapped entry back by mode', () => {
  // The query is empty for an order because the existing form is uncovered rather than reopened.
  // For a post the stack goes from home, form, book to home, form, form: the new form replaces the
  // book only.
  it.each<[string, { route: string; query: Record<string, string> }[]]>([
    ['none', [{ route: 'test/home', query: {} }, { route: BOOK, query: {} }]],
    ['order', [{ route: 'test/home', query: {} }, { route: REQUIREMENT_FORM, query: {} }]],
    // the post form that opened the book stays below the new one
    ['post', [{ route: 'test/home', query: {} }, { route: POST_FORM, query: {} }, { route: POST_FORM, query: { addressId: '5002' } }]],
    ['settled', [{ route: 'test/home', query: {} }, { route: SHOP_INFO, query: { addressId: '5002' } }]],
    ['editShop', [{ route: 'test/home', query: {} }, { route: SHOP_EDITOR, query: { addressId: '5002' } }]],
  ])('%s', async (mode, expected) => {
    addressService(vi.mocked(httpRequest))
    await openBook(mode)
    // The second card is entry 5002, which is not the default, so the id in the expected queries
    // cannot come from the default entry by accident.
    await cards()[1].trigger('click')
    await settle()
    expect(stack()).toEqual(expected)
    // a plain tap never touches the shop draft
    expect(useAppStore().settledInfo.addressId).toBe('')
  })

  it('order: the requirement form gets the whole entry but shows only province, city and district', async () => {
    addressService(vi.mocked(httpRequest))
    await openBook('order')
    await cards()[1].trigger('click')
    await settle()
    const [form] = requirementForms
    // The hand-over renames `name` to `userName` and leaves out the owner, default mark,
    // coordinates and creation time. `toEqual` makes any additional field with a value fail.
    expect(form.orderAddress).toEqual({
      province: '北京市', city: '北京市', district: '朝阳区', street: '望京街道', address: '望京西园 3 区 #312 & 8 层?',
      id: 5002, userName: '欧阳娜娜', mobile: '13911112222',
    })
    expect(form.dataForm.expectedDerviceDddress).toBe('北京市北京市朝阳区')
  })

  it.each([
    ['settled', SHOP_INFO],
    ['editShop', SHOP_EDITOR],
  ])('%s: a confirmed default writes the shop draft before reopening the caller', async (mode, caller) => {
    const { svc } = addressService(vi.mocked(httpRequest))
    await openBook(mode)
    await cards()[1].find('.address-card__tick').trigger('click')
    await settle()
    // The store keeps the id as a number, while the query below carries it as a string.
    expect(useAppStore().settledInfo.addressId).toBe(5002)
    expect(stack().at(-1)).toEqual({ route: caller, query: { addressId: '5002' } })
    expect(svc.to('/userAddress/update')).toHaveLength(1)
  })

  it('order: a confirmed default also hands the entry to the requirement form', async () => {
    addressService(vi.mocked(httpRequest))
    await openBook('order')
    await cards()[1].find('.address-card__tick').trigger('click')
    await settle()
    // The book closes by itself after the default is confirmed, leaving the original form on top
    // instead of a second one.
    expect(stack().map((p) => p.route)).toEqual(['test/home', REQUIREMENT_FORM])
    expect(requirementForms[0].orderAddress).toMatchObject({ id: 5002 })
  })
})

/**
 * Expects the address form on top. The region popup is confirmed with whatever it preselects,
 * which yields the province 北京市. The 东城区 in the detail is part of the typed text, so it says
 * nothing about the district field.
 */
async function fillAndSave(): Promise<void> {
  const page = topPage(wrapper)
  await page.find('.address-form__region').trigger('click')
  await page.find('.region-popup__confirm').trigger('click')
  await page.find('.address-form__textarea textarea').setValue('东城区 东直门南大街 5 号')
  await page.find('.address-form__name input').setValue('赵敏')
  await page.find('.address-form__phone input').setValue('13712345678')
  await page.find('.l-bottom-btn__button').trigger('click')
  await settle()
}

describe('the address form hands a new entry straight to the caller', () => {
  // 6001 is the first id the service hands out, so the expected query shows that the id from the
  // add reply is used. An order is missing here because it is handed over through fields, not a
  // query.
  it.each<[string, { route: string; query: Record<string, string> }]>([
    ['none', { route: BOOK, query: {} }],
    ['post', { route: POST_FORM, query: { addressId: '6001' } }],
    ['settled', { route: SHOP_INFO, query: { addressId: '6001' } }],
    ['editShop', { route: SHOP_EDITOR, query: { addressId: '6001' } }],
  ])('%s', async (mode, expectedTop) => {
    addressService(vi.mocked(httpRequest))
    await openBook(mode)
    await topPage(wrapper).find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    // Makes sure the form really opened, so that the later check for no remaining form cannot pass
    // merely because there never was one.
    expect(stack().at(-1)?.route).toBe(FORM)
    await fillAndSave()
    expect(stack().at(-1)).toEqual(expectedTop)
    // the form is gone, the book below it stays for the modes that opened it
    expect(stack().filter((p) => p.route === FORM)).toEqual([])
  })

  it('order: reads the new entry back, writes province and detail into the form two pages down, and closes both', async () => {
    const { svc } = addressService(vi.mocked(httpRequest))
    await openBook('order')
    await topPage(wrapper).find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    // the book passes the mobile, yet an order's form starts without one
    expect(stack().at(-1)).toEqual({ route: FORM, query: { isOrder: 'true', mobile: '13800138000' } })
    expect((topPage(wrapper).find('.address-form__phone input').element as HTMLInputElement).value).toBe('')
    await fillAndSave()
    // The form does not reuse what was typed: it fetches the stored entry by its new id and hands
    // that over.
    expect(svc.to('/userAddress/findById')[0].query).toBe('id=6001')
    expect(stack().map((p) => p.route)).toEqual(['test/home', REQUIREMENT_FORM])
    expect(requirementForms[0].orderAddress).toMatchObject({ id: 6001, province: '北京市', address: '东城区 东直门南大街 5 号', userName: '赵敏' })
    // For a new entry the text is province plus detail, 北京市 followed by 东城区 东直门南大街 5 号. A tapped
    // entry instead shows province, city and district without the detail.
    expect(requirementForms[0].dataForm.expectedDerviceDddress).toBe('北京市东城区 东直门南大街 5 号')
  })

  it('order: when the new entry cannot be read back the form stays, and a second save edits instead of adding again', async () => {
    const { svc } = addressService(vi.mocked(httpRequest))
    // The HTTP status is 200 and only the code inside the body reports the failure, so the page
    // must look at the code. The entry itself has been added by then.
    svc.on('/userAddress/findById', () => ({ statusCode: 200, header: {}, data: { code: 500, message: '', success: 1, result: null } }))
    await openBook('order')
    await topPage(wrapper).find('.l-bottom-btn__button').trigger('click')
    await flushPromises()
    await fillAndSave()
    expect(stack().at(-1)?.route).toBe(FORM)
    expect(requirementForms[0].orderAddress).toEqual({})
    // The fields are still filled, so pressing save again is enough. One add and one update in
    // total mean that the form remembered the id it got from the first save; otherwise each retry
    // would leave a duplicate in the book.
    await topPage(wrapper).find('.l-bottom-btn__button').trigger('click')
    await settle()
    expect(svc.to('/userAddress/add')).toHaveLength(1)
    expect(svc.to('/userAddress/update')).toHaveLength(1)
  })

  it('an edit started from a moded book ends on a book without a mode', async () => {
    addressService(vi.mocked(httpRequest))
    await openBook('settled')
    await cards()[0].find('.address-card__edit').trigger('click')
    await flushPromises()
    // Nothing is typed here because the form was opened with the existing entry.
    await topPage(wrapper).find('.l-bottom-btn__button').trigger('click')
    await settle()
    // the shop information page was replaced by the moded book; the new book sits above it
    expect(stack()).toEqual([
      { route: 'test/home', query: {} },
      { route: BOOK, query: { isSettled: 'true' } },
      { route: BOOK, query: {} },
    ])
  })
})

it('asks before setting a default with the text of the mode', async () => {
  addressService(vi.mocked(httpRequest))
  // Declining is what lets one app serve all five modes: no default is set and no page is handed
  // an entry, so each book stays where it is. The stack simply grows, and `cards` reads the top
  // page only.
  vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
  const asked: string[] = []
  for (const mode of ['none', 'order', 'post', 'settled', 'editShop'] as const) {
    await openBook(mode)
    await cards()[0].find('.address-card__tick').trigger('click')
    await flushPromises()
    // `lastCall` is the question just asked in this round; the mock keeps the calls of the earlier
    // modes too.
    asked.push(String(vi.mocked(showModal).mock.lastCall?.[0].content))
  }
  expect(asked).toEqual([
    '确定选择该地址作为默认地址',
    '确定选择该地址作为默认地址',
    '确定选择该地址作为产品发布地址',
    '确定选择该地址作为商家入驻地址',
    '确定选择该地址作为店铺地址',
  ])
})
