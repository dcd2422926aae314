/*
 * Fills in the shop coupon form field by field and checks what the add button answers, then tries
 * the bounds of the per-customer stepper. The clock is pinned before the page mounts, so the date
 * pickers offer the same months on every run. The fake service has no replies registered; it
 * serves to show that nothing is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, type FakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { setClock } from '@/utils/clock'
import { pickOption } from '@/components/shared/test-utils'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const FORM = 'pages-masterOrder/shopPage/manage/discountCoupon'
preloadPage(FORM)

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  service = fakeService(vi.mocked(httpRequest))
  // Months count from zero here, so this is 15 March 2025, and the April picked as the end lies
  // ahead of it.
  setClock(() => new Date(2025, 2, 15, 10, 0))
})
afterEach(() => {
  setClock(null)
  document.body.innerHTML = ''
})

async function open() {
  const { wrapper } = await mountPage(FORM, { attach: true })
  await flushPromises()
  return wrapper
}
const type = (w: VueWrapper, placeholder: string, text: string) => w.find(`input[placeholder="${placeholder}"]`).setValue(text)
/**
 * The page holds more than one TimePicker; the second in render order belongs to the end time, so
 * swapping them on the page would break this helper.
 */
async function chooseEnd(w: VueWrapper) {
  await w.findAll('.van-cell').find((c) => c.text().startsWith('结束时间'))!.trigger('click')
  const end = w.findAllComponents({ name: 'TimePicker' })[1]
  await pickOption(end, 1, '4月')
  await end.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
}
const add = (w: VueWrapper) => w.find('.l-bottom-btn__button').trigger('click')

describe('the shop coupon form', () => {
  // Each row lists the entries to fill and whether the form then counts as complete. The last row
  // sets 50 off a minimum of 30 and still passes.
  it.each([
    ['nothing filled in', [], false],
    ['all but the end date', ['name', 'money', 'min', 'num'], false],
    ['all but the name', ['money', 'min', 'num', 'end'], false],
    // an unchosen start and a limit of 0 pass; the amount is not weighed against the minimum
    ['every entry but the start, an amount above the minimum', ['name', 'money', 'min', 'num', 'end'], true],
  ])('with %s', async (_case, filled, complete) => {
    const page = await open()
    if (filled.includes('name')) await type(page, '请输入优惠券名称', '开业满减')
    if (filled.includes('money')) await type(page, '请输入优惠券面额(元)', '50')
    if (filled.includes('min')) await type(page, '请输入最低订单金额(元)', '30')
    if (filled.includes('num')) await type(page, '请输入优惠券发行数量', '100')
    if (filled.includes('end')) await chooseEnd(page)
    await add(page)
    expect(toastTitles()).toEqual(complete ? [] : ['请检查是否有未填写'])
    // Holds for every row, the complete one included: there the missing toast is the only sign of
    // acceptance.
    expect(service.sent).toEqual([])
  })

  it('limits each customer from 0 up, without a ceiling', async () => {
    const page = await open()
    const [minus, plus] = [page.find('.van-stepper__minus'), page.find('.van-stepper__plus')]
    await minus.trigger('click')
    expect((page.find('.van-stepper__input').element as HTMLInputElement).value).toBe('0')
    // Each click is awaited so the stepper has rendered before the next one; from 0, a hundred
    // clicks must read exactly 100.
    for (let i = 0; i < 100; i++) await plus.trigger('click')
    expect((page.find('.van-stepper__input').element as HTMLInputElement).value).toBe('100')
  })
})
