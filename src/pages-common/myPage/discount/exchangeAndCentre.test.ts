/*
 * Checks the code exchange page and the coupon centre, both mounted on a fake service. A tap goes
 * through the page to one endpoint, and the tests compare the fields sent and the toasts shown
 * with the scripted answer. The claim tests also hold an answer back to see what the page does
 * while a request is out. Replies are registered before mounting, and promises are flushed before
 * the results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService, gate, ok, refused, type Answer } from '@/api/http.fixture'
import { toastTitles } from '@/platform/testing/feedback'
import { hideLoading, showLoading } from '@/platform/feedback'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/discount/exchangeCount')
preloadPage('pages-common/myPage/discount/getCoupon')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const REDEEM = '/couponUser/getUseCouponByCode'
const CLAIM = '/couponUser/getCouponUser'

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('the exchange page', () => {
  // The columns are the code typed, the service's answer and the toasts expected. The page does no
  // check of its own on an empty code: it goes out as '' and the service's refusal text is what
  // the user reads.
  it.each([
    ['a redeemed code', 'LQB2027', ok(true), ['兑换成功，快去使用吧']],
    ['an empty code, which is sent all the same', '', refused('兑换码无效', 400), ['兑换码无效']],
    ['a code spent before', 'LQB2027', refused('该兑换码已使用'), ['该兑换码已使用']],
  ])('%s', async (_case, code, answer: Answer, toasts) => {
    const service = fakeService(vi.mocked(httpRequest)).on(REDEEM, answer)
    const { wrapper } = await mountPage('pages-common/myPage/discount/exchangeCount')
    await wrapper.find('input').setValue(code)
    await wrapper.find('.exchange-page__submit').trigger('click')
    await flushPromises()
    expect(service.fieldsTo(REDEEM)).toEqual([{ code }])
    expect(toastTitles()).toEqual(toasts)
    // The typed code stays in the field after success and refusal alike.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(code)
  })
})

describe('the coupon centre', () => {
  // Toasts are compared as a whole list, so a refusal reported twice, for example by two layers
  // that both handle the error, would fail here.
  it.each([
    ['claimed', ok(true), ['领取成功，快去使用吧']],
    ['none left, said once', refused('该优惠券已被领取完'), ['该优惠券已被领取完']],
  ])('a claim %s', async (_case, answer: Answer, toasts) => {
    const service = fakeService(vi.mocked(httpRequest)).on(CLAIM, answer)
    const { wrapper } = await mountPage('pages-common/myPage/discount/getCoupon')
    await flushPromises()
    expect(wrapper.find('.coupon-centre__card').text()).toMatch(/优惠券123满100可用￥10立即领取/)
    await wrapper.find('.coupon-centre__claim').trigger('click')
    await flushPromises()
    // The id goes out as the text '0', so a truthiness test on a numeric id would be a risk to
    // this claim.
    expect(service.fieldsTo(CLAIM)).toEqual([{ couponId: '0' }])
    expect(toastTitles()).toEqual(toasts)
  })

  it('shows the loading indicator while a claim is out, sends one claim for a second tap, and takes taps again after the answer', async () => {
    const held = gate()
    // One handler serves each claim in this test. It waits on the gate for the first claim; once
    // the gate is released, the later claim is answered straight away.
    const service = fakeService(vi.mocked(httpRequest)).on(CLAIM, async () => {
      await held.wait
      return ok(true)
    })
    const { wrapper } = await mountPage('pages-common/myPage/discount/getCoupon')
    await flushPromises()
    const claim = wrapper.find('.coupon-centre__claim')
    await claim.trigger('click')
    // The second tap comes while the first claim is still unanswered and must be swallowed: one
    // loader, and one request counted after the release.
    await claim.trigger('click')
    expect(showLoading).toHaveBeenCalledExactlyOnceWith({ title: '领取中', mask: true })
    expect(hideLoading).not.toHaveBeenCalled()
    held.release()
    await flushPromises()
    expect(service.to(CLAIM)).toHaveLength(1)
    expect(hideLoading).toHaveBeenCalledOnce()
    expect(toastTitles()).toEqual(['领取成功，快去使用吧'])
    // The block on taps has to be lifted with the answer, or the user could claim only once per
    // visit. The count therefore rises from one to two.
    await claim.trigger('click')
    await flushPromises()
    expect(service.to(CLAIM)).toHaveLength(2)
  })

  it('keeps its cards on a tab without a category', async () => {
    const service = fakeService(vi.mocked(httpRequest))
    const { wrapper } = await mountPage('pages-common/myPage/discount/getCoupon')
    await flushPromises()
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    // A tab without a category has nothing to ask for, so no request goes out and the one card
    // already shown stays.
    expect(service.to('/coupon/getListByCateId')).toEqual([])
    expect(wrapper.findAll('.coupon-centre__card')).toHaveLength(1)
  })
})
