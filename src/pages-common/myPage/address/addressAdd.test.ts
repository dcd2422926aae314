/*
 * Checks the address form first through its plain functions, `checkInfo` and `initialForm`, then
 * as a page in a running app. The map picker is a mock with a switch for whether the app has one;
 * a chosen place reaches the form through the store's addressInfo, set while another page covers
 * the form and taken when it shows again. Each page test sets up the address service before
 * opening the form, then works on the top page and reads the request bodies, the toasts and the
 * page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import AddressPds from '@/components/address-pds/address-pds.vue'
import { httpRequest } from '@/platform/http'
import { setClock } from '@/utils/clock'
import { useAppStore } from '@/store'
import { checkInfo, initialForm, type AddressFormState } from '@/features/address/addressForm'
import { openMapPicker } from '@/features/address/mapPicker'
import { BOOK, FORM, addressService, entries, open, stack, startSignedIn, stopApp, toastTitles, topPage } from './pageHarness.fixture'

/**
 * An object, hoisted with the mock factory: the mock reads `ready` at each call, so a test can
 * switch the map picker off before it opens the form.
 */
const map = vi.hoisted(() => ({ ready: true }))

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/features/address/mapPicker', () => ({ mapPickerReady: () => map.ready, openMapPicker: vi.fn() }))

/**
 * Passes every rule, so each row below breaks just what it overrides.
 */
const filled: AddressFormState = {
  mode: 'none', region: ['四川省', '成都市', '武侯区'], detail: '桐梓林北路 8 号', name: '陈晓雨', phone: '13800138000',
  isDefault: false, location: '104.06,30.62',
}

describe('checkInfo: the first broken rule speaks', () => {
  // The last column says whether the failure also asks for the map picker; only the missing place
  // does. With region and contact both absent, the region's message wins, so the order of the
  // rules is part of the result.
  it.each<[string, Partial<AddressFormState>, string | null, boolean?]>([
    ['no region', { region: [] }, '请选择地区'],
    ['no place from the map', { location: '' }, '请先选择大致地址后，再进行补充', true],
    ['no detail', { detail: '  ' }, '详细地址不能为空'],
    ['no contact', { name: '' }, '请输入联系人'],
    ['a phone of ten digits', { phone: '1380013800' }, '请输入正确的联系方式'],
    ['a landline', { phone: '028-85551234' }, '请输入正确的联系方式'],
    ['region and contact both missing: the region first', { region: [], name: '' }, '请选择地区'],
    ['everything there', {}, null],
  ])('%s', (_name, change, message, openMap) => {
    const failure = checkInfo({ ...filled, ...change })
    expect(failure?.message ?? null).toBe(message)
    expect(!!failure?.openMap).toBe(!!openMap)
  })

  it('asks for no place while the app has no map picker', () => {
    // The second argument lifts the place rule alone: the same form with an empty location fails
    // above and passes here.
    expect(checkInfo({ ...filled, location: '' }, false)).toBeNull()
  })
})

describe('initialForm', () => {
  // A mobile in the query fills the phone, except with isOrder; isSettled lets it through. An
  // entry in obj outranks the mobile beside it: the last row expects 13800138000, not the query's
  // 13900001111.
  it.each<[Record<string, string>, string]>([
    [{ mobile: '13800138000' }, '13800138000'],
    [{}, ''],
    [{ isOrder: 'true', mobile: '13800138000' }, ''],
    [{ isSettled: 'true', mobile: '13900001111' }, '13900001111'],
    [{ obj: JSON.stringify(entries()[0]), mobile: '13900001111' }, '13800138000'],
  ])('%o starts with the phone "%s"', (query, phone) => expect(initialForm(query).phone).toBe(phone))

  // Four ways to be broken: JSON cut short, valid JSON that is null or an array and so no entry,
  // and a percent sequence ending inside a character.
  it.each(['{"id": 5', 'null', '[1,2]', '%E4%B8'])('a broken obj %s starts an empty form', (obj) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(initialForm({ obj })).toMatchObject({ region: [], detail: '', name: '', location: '' })
    // An id left over would matter: the page tests show an entry with an id going to update and a
    // new one to add, without an id.
    expect(initialForm({ obj }).id).toBeUndefined()
  })
})

let wrapper: VueWrapper

// Registered at file level, so it also runs before the plain function tests above. The switch is
// set back here because some tests turn it off.
beforeEach(async () => {
  map.ready = true
  setClock(() => new Date('2025-11-20T06:30:00.000Z'))
  wrapper = await startSignedIn()
})
afterEach(async () => {
  // The app stops while the fixed clock still holds, so nothing in its teardown meets another
  // time.
  await stopApp(wrapper)
  setClock(null)
})

/**
 * Looked up at each call, as the top page changes with every open and back.
 */
const page = () => topPage(wrapper)
const field = (cls: string) => page().find(`${cls} input, ${cls} textarea`).element as HTMLInputElement

async function openForm(query: Record<string, string> = {}): Promise<void> {
  await open('navigateTo', FORM, query)
}

/**
 * Lets promises settle but runs no timers: what the form does after a delay needs the test to
 * advance the time itself.
 */
async function save(): Promise<void> {
  await page().find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}

describe('editing an entry', () => {
  it('shows the street as a fourth region name, locates by the city, and sends the street again', async () => {
    const { svc, body } = addressService(vi.mocked(httpRequest))
    await openForm({ obj: JSON.stringify(entries()[1]) })
    expect(page().find('.address-form__value').text()).toBe('北京市-北京市-朝阳区-望京街道')
    expect(field('.address-form__textarea').value).toBe('望京西园 3 区 #312 & 8 层?')
    await page().find('.address-form__locate').trigger('click')
    // a street has nothing below it in the map service: the picker is opened at the city
    expect(openMapPicker).toHaveBeenCalledWith({ cityName: '北京市', districtName: '朝阳区' })
    await save()
    // Compared whole, so a field too many fails as well. The region is split over four fields, the
    // location over lat and lng, and the flag goes out as the text '0'. The detail's #, & and ?
    // must survive both the page query and the request.
    expect(body(svc.to('/userAddress/update')[0])).toEqual({
      id: 5002, name: '欧阳娜娜', mobile: '13911112222', province: '北京市', city: '北京市', district: '朝阳区', street: '望京街道',
      address: '望京西园 3 区 #312 & 8 层?', isDefault: '0', lat: '39.99', lng: '116.47', createTime: '2025-11-20T06:30:00.000Z',
    })
    expect(toastTitles()).toEqual(['修改成功'])
    // The toast is there at once, while leaving the form waits for a timer; the flush then lets
    // the navigation finish.
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
    expect(stack().at(-1)).toEqual({ route: BOOK, query: {} })
  })

  it('sends a long contact and a long place from the map whole', async () => {
    const { svc, body } = addressService(vi.mocked(httpRequest))
    const contact = '爱新觉罗·乌拉那拉·钮祜禄·叶赫那拉·博尔济吉特氏'
    await openForm({ obj: JSON.stringify({ ...entries()[1], name: contact }) })
    expect(field('.address-form__name').value).toBe(contact)
    // 12 characters times 7 plus 15 times 9 make 84 + 135 = 219, and the last line of the test
    // holds the sample above 200, so a shortened one cannot pass unnoticed.
    const place = { name: '北京朝阳望京国际商业中心'.repeat(7), address: '阜通东大街与望京街交叉口东南角'.repeat(9), location: '116.48,40.00' }
    await open('navigateTo', BOOK)
    useAppStore().setStateAttr({ key: 'addressInfo', val: place })
    const { navigateBack } = await import('@/platform/nav')
    await navigateBack()
    await flushPromises()
    await save()
    expect(body(svc.to('/userAddress/update')[0])).toMatchObject({ name: contact, address: place.name + place.address })
    expect((place.name + place.address).length).toBeGreaterThan(200)
  })

  it('a broken obj opens the empty form instead of failing', async () => {
    addressService(vi.mocked(httpRequest))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Cut inside the address, so not even the id in front of it can be read; the region shows its
    // prompt again.
    await openForm({ obj: '{"id":5002,"address":"半截' })
    expect(page().find('.address-form__value').text()).toBe('请选择您所在地区')
    expect(field('.address-form__textarea').value).toBe('')
  })
})

describe('the region and the map picker', () => {
  it('a picked region replaces the whole region and opens the map picker with the city', async () => {
    addressService(vi.mocked(httpRequest))
    await openForm({ obj: JSON.stringify(entries()[1]) })
    await page().find('.address-form__region').trigger('click')
    // Confirmed without turning the wheel, the popup gives 东城区. The entry's street must go with
    // its old district 朝阳区, or the address would mix two districts.
    await page().find('.region-popup__confirm').trigger('click')
    expect(page().find('.address-form__value').text()).toBe('北京市-北京市-东城区')
    expect(openMapPicker).toHaveBeenCalledWith({ cityName: '北京市', districtName: '东城区' })
  })

  it('holds the cascading panel hidden; what it saves is taken like a picked region', async () => {
    addressService(vi.mocked(httpRequest))
    await openForm()
    const panel = page().findComponent(AddressPds)
    expect(panel.exists()).toBe(true)
    expect(panel.props('show')).toBe(false)
    // The panel is hidden and cannot be tapped, so its event is raised directly. The second and
    // third names go to the map picker; the street stays in the form only.
    panel.vm.$emit('save', ['四川省', '成都市', '武侯区', '玉林街道'])
    await flushPromises()
    expect(page().find('.address-form__value').text()).toBe('四川省-成都市-武侯区-玉林街道')
    expect(openMapPicker).toHaveBeenCalledWith({ cityName: '成都市', districtName: '武侯区' })
  })

  it('"定位" without a region asks for one first', async () => {
    addressService(vi.mocked(httpRequest))
    await openForm()
    await page().find('.address-form__locate').trigger('click')
    expect(toastTitles()).toEqual(['请先选择所在地区！'])
    expect(openMapPicker).not.toHaveBeenCalled()
  })

  it('saving without a place asks for one and opens the map picker 400 ms later', async () => {
    const { svc } = addressService(vi.mocked(httpRequest))
    await openForm()
    await page().find('.address-form__region').trigger('click')
    await page().find('.region-popup__confirm').trigger('click')
    // Picking the region has already opened the map picker once; that call is forgotten so the
    // checks below see only what the save causes.
    vi.mocked(openMapPicker).mockClear()
    await save()
    expect(toastTitles()).toEqual(['请先选择大致地址后，再进行补充'])
    expect(openMapPicker).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(400)
    expect(openMapPicker).toHaveBeenCalledWith({ cityName: '东城区', districtName: '东城区' })
    // The failed check ends the save before any request.
    expect(svc.to('/userAddress/add')).toHaveLength(0)
  })

  it('a place chosen on the map fills the detail once; later typing stays', async () => {
    const { svc, body } = addressService(vi.mocked(httpRequest))
    // The mobile fills the phone, which this test never types, yet the saved body must carry it.
    await openForm({ mobile: '13800138000' })
    await page().find('.address-form__region').trigger('click')
    await page().find('.region-popup__confirm').trigger('click')
    // the map picker is a page above the form: the form hides, the place is set, the form shows again
    await open('navigateTo', BOOK)
    useAppStore().setStateAttr({ key: 'addressInfo', val: { name: '东直门来福士', address: '东直门南大街 1 号', location: '116.43,39.94' } })
    const { navigateBack } = await import('@/platform/nav')
    await navigateBack()
    await flushPromises()
    // Name and address of the place are joined with nothing between them.
    expect(field('.address-form__textarea').value).toBe('东直门来福士东直门南大街 1 号')
    // Differs from the filled text on purpose: if the form took the place again on its next show,
    // this edit would be overwritten and the check below would fail.
    await page().find('.address-form__textarea textarea').setValue('东直门来福士 8 层')
    // leaving and coming back does not take the same place a second time
    await open('navigateTo', BOOK)
    await navigateBack()
    await flushPromises()
    expect(field('.address-form__textarea').value).toBe('东直门来福士 8 层')
    await page().find('.address-form__name input').setValue('赵敏')
    await save()
    // The location has longitude first: 116.43,39.94 becomes lng 116.43 and lat 39.94. Both still
    // come from the chosen place, although the detail was retyped.
    expect(body(svc.to('/userAddress/add')[0])).toMatchObject({ address: '东直门来福士 8 层', lng: '116.43', lat: '39.94', mobile: '13800138000' })
    expect(body(svc.to('/userAddress/add')[0])).not.toHaveProperty('id')
  })
})

it('without a map picker the detail is typed and saved without a place', async () => {
  // Switched off before the form opens; the locate button is then not drawn, and picking a region
  // opens nothing.
  map.ready = false
  const { svc, body } = addressService(vi.mocked(httpRequest))
  await openForm({ mobile: '13800138000' })
  expect(page().find('.address-form__locate').exists()).toBe(false)
  await page().find('.address-form__region').trigger('click')
  await page().find('.region-popup__confirm').trigger('click')
  expect(openMapPicker).not.toHaveBeenCalled()
  await page().find('.address-form__textarea textarea').setValue('东直门南大街 5 号')
  await page().find('.address-form__name input').setValue('赵敏')
  await save()
  // Without a place, lat and lng are sent as empty texts and not left out.
  expect(body(svc.to('/userAddress/add')[0])).toMatchObject({ address: '东直门南大街 5 号', lat: '', lng: '', province: '北京市' })
  expect(toastTitles()).toEqual(['添加成功！'])
})

it('a refused add keeps the input and shows the refusal once', async () => {
  const { svc } = addressService(vi.mocked(httpRequest))
  // The transport itself succeeds with status 200; the refusal is in the body, in its code,
  // success and message.
  svc.on('/userAddress/add', { statusCode: 200, header: {}, data: { code: 500, message: '地址内容过长', success: 0, result: null } })
  map.ready = false
  await openForm({ mobile: '13800138000' })
  await page().find('.address-form__region').trigger('click')
  await page().find('.region-popup__confirm').trigger('click')
  await page().find('.address-form__textarea textarea').setValue('东直门南大街 5 号')
  await page().find('.address-form__name input').setValue('赵敏')
  await save()
  // Exactly one toast: a message of the page's own on top of the service's would make the list
  // longer.
  expect(toastTitles()).toEqual(['地址内容过长'])
  expect(field('.address-form__name').value).toBe('赵敏')
  expect(stack().at(-1)?.route).toBe(FORM)
})
