/*
 * Mounts the real list and form pages over a faked HTTP service and drives them by taps, so the
 * checks land on what leaves the page: request fields, toasts and navigation calls. Before each
 * test a new Pinia store and a new service are set up, the service already answering both list
 * requests with one record each. A test adds the answers for its own writes before it calls
 * open(), which mounts the page, fires its show event and drains the pending replies. Navigation
 * and picture upload are stubs, so nothing leaves the mounted page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { navigateBack, navigateTo } from '@/platform/nav'
import { uploadPictures } from '@/common/uploadPictures'
import PopupPicker from '@/components/popup-picker/popup-picker.vue'
import { fakeService, ok, type FakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

const LIST = 'pages-common/myPage/aptitude/aptitude'
const FORM = 'pages-common/myPage/aptitude/aptitudeAdd'
preloadPage(LIST)
preloadPage(FORM)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// Only uploadPictures is replaced; the module's other exports stay real. The one path it resolves
// to is the image expected in the bodies of the two add tests.
vi.mock('@/common/uploadPictures', async (original) => ({ ...(await original<object>()), uploadPictures: vi.fn(async () => ['/vexa-img-source/test/permit.png']) }))
/**
 * vi.mock factories are lifted above the ordinary constants, so the spies must be created through
 * vi.hoisted to exist when the factory runs.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), navigateBack: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const PERMITS = '/qualification/getBusinessLicensesByUserId'
const CERTIFICATES = '/qualification/getQualificationCertificateByUserId'
const ADD_PERMIT = '/qualification/addBusinessLicense'
const ADD_CERTIFICATE = '/qualification/addQualificationCertificate'
const UPDATE = '/qualification/updateQualification'
const DELETE = '/qualification/deleteById'

const permit = { id: 9101, certificateType: 0, type: '营业执照', name: '王记家电维修营业执照', image: '/q/9101.png' }
const certificate = { id: 9102, certificateType: 1, type: '', name: '制冷与空调作业操作证', image: '/q/9102.png' }

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  // Confirmations are answered with yes, which lets the delete test go straight from the tap to
  // the request.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(PERMITS, ok([permit])).on(CERTIFICATES, ok([certificate]))
})
afterEach(() => {
  // Put here rather than at the end of the test that freezes the clock, so real timers return even
  // when an assertion there fails.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open(route: string, query: Record<string, string> = {}) {
  const page = await mountPage(route, { query, attach: true })
  // The show event is fired by hand after mounting, and the flush lets the faked replies be
  // rendered before a test looks at the page.
  page.fire('show')
  await flushPromises()
  return page.wrapper
}

/**
 * Matches the whole label, not a part of it. A missing button comes back as undefined despite the
 * assertion, and the test then fails at trigger.
 */
const button = (w: VueWrapper, name: string) => w.findAll('button').find((b) => b.text() === name)!

describe('the qualifications list', () => {
  it('lists the permits, then the certificates on the second tab, whose button opens the form for a certificate', async () => {
    const w = await open(LIST)
    expect(w.findAll('.aptitude__name').map((n) => n.text())).toEqual(['王记家电维修营业执照'])
    expect(w.find('.aptitude__card').text()).toContain('到期时间：长期')
    await w.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(w.findAll('.aptitude__name').map((n) => n.text())).toEqual(['制冷与空调作业操作证'])
    await button(w, '添加资质证书').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: FORM, query: { index: '1' } })
  })

  it('opens a record for a change by its id, and deletes it by its id once confirmed', async () => {
    // The permits get two answers, the one record and then an empty list: the state before the
    // delete and the state after it.
    service.on(DELETE, ok(true)).on(PERMITS, ok([permit]), ok([]))
    const w = await open(LIST)
    await button(w, '修改').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: FORM, query: { index: '0', id: '9101' } })
    await button(w, '删除').trigger('click')
    await flushPromises()
    // The fixture holds the id as the number 9101, while the query and the request fields are both
    // expected to carry the string '9101'.
    expect(service.fieldsTo(DELETE)).toEqual([{ id: '9101' }])
    expect(toastTitles()).toEqual(['删除成功'])
    expect(w.findAll('.aptitude__card')).toHaveLength(0)
    expect(w.text()).toContain('暂时没有数据')
  })
})

describe('the qualification form', () => {
  it('refuses an empty field, then sends a whole permit: type from the picker, name, uploaded photo', async () => {
    service.on(ADD_PERMIT, ok(true))
    const w = await open(FORM, { index: '0' })
    await button(w, '保存').trigger('click')
    expect(toastTitles()).toEqual(['请检查是否有未填写内容'])

    await w.get('.aptitude-add__row').trigger('click')
    // The picker's own event is emitted directly, so the test depends on what the form does with
    // the chosen value and not on how the picker is operated.
    w.getComponent(PopupPicker).vm.$emit('popupSuccess', '食品经营许可证')
    // The spaces around the name are deliberate: the body checked below holds it without them.
    await w.get('input').setValue(' 食品经营许可证（正本） ')
    await w.get('.aptitude-add__square').trigger('click')
    await flushPromises()
    expect(uploadPictures).toHaveBeenCalledWith({ count: 1, sourceTypeIndex: 1, maxSize: 3 })
    expect(w.get('.aptitude-add__value').text()).toBe('食品经营许可证')

    // The clock is frozen only just before saving. That holds open the delay between the saved
    // record and navigateBack, and the second tap falls inside it.
    vi.useFakeTimers()
    await button(w, '保存').trigger('click')
    await flushPromises()
    // a second tap while the saved form is on its way back adds no second record
    await button(w, '保存').trigger('click')
    await flushPromises()
    expect(service.fieldsTo(ADD_PERMIT)).toEqual([{ type: '食品经营许可证', name: '食品经营许可证（正本）', image: '/vexa-img-source/test/permit.png' }])
    // 500 ms is enough for the delayed return to run, and the single call shows that the second
    // tap did not schedule another.
    await vi.advanceTimersByTimeAsync(500)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('for a certificate shows no type row and sends only the name and the photo', async () => {
    service.on(ADD_CERTIFICATE, ok(true))
    const w = await open(FORM, { index: '1' })
    expect(w.text()).not.toContain('证书类型')
    await w.get('input').setValue('电工证')
    await w.get('.aptitude-add__square').trigger('click')
    await flushPromises()
    await button(w, '保存').trigger('click')
    await flushPromises()
    expect(service.fieldsTo(ADD_CERTIFICATE)).toEqual([{ name: '电工证', image: '/vexa-img-source/test/permit.png' }])
  })

  it('changes the record it was opened with, filled in from the list', async () => {
    service.on(UPDATE, ok(true))
    const w = await open(FORM, { index: '0', id: '9101' })
    // The name comes from the permits answer set up in beforeEach, picked out by the id in the
    // query.
    expect((w.get('input').element as HTMLInputElement).value).toBe('王记家电维修营业执照')
    await w.get('input').setValue('营业执照（副本）')
    await button(w, '保存').trigger('click')
    await flushPromises()
    // Only the name was edited. The type and the image must return as they were loaded, since an
    // update carries the whole record, and certificateType 0 goes out as '0'.
    expect(service.fieldsTo(UPDATE)).toEqual([{ id: '9101', certificateType: '0', type: '营业执照', name: '营业执照（副本）', image: '/q/9101.png' }])
    expect(service.to(ADD_PERMIT)).toHaveLength(0)
  })

  it('sends nothing for an unknown index', async () => {
    const w = await open(FORM, { index: '5' })
    await w.get('input').setValue('证书')
    await button(w, '保存').trigger('click')
    await flushPromises()
    expect(service.sent.filter((s) => s.method === 'POST')).toHaveLength(0)
  })
})
