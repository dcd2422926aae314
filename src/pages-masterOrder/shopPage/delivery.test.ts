/*
 * Mounts the precise delivery page against a fake service and drives it through clicks on its
 * cells, radios and buttons. The shop record and both map replies are registered before each test,
 * because the page asks for them while it loads. The tests then read the rendered text: the
 * district summary, the balance and the fee explanation. They also compare the count of sent
 * requests to show which taps stay local.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { fakeService, ok, reply, type FakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { amapWebServiceUrl } from '@/config/index'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const DELIVERY = 'pages-masterOrder/shopPage/delivery'
preloadPage(DELIVERY)

const regeo = reply({ status: '1', regeocode: { addressComponent: { city: '成都市', province: '四川省' } } })
/**
 * Two districts under one city: the count and the first name come back in the city row's summary.
 */
const districts = reply({ status: '1', districts: [{ name: '成都市', districts: [{ name: '锦江区', center: '104.08,30.65' }, { name: '青羊区', center: '104.06,30.67' }] }] })

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  service = fakeService(vi.mocked(httpRequest))
  service.on('/store/storeManager', ok({ id: 3001, balance: 13.3 }))
  service.on(`${amapWebServiceUrl}/v3/geocode/regeo`, regeo).on(`${amapWebServiceUrl}/v3/config/district`, districts)
  // Set before the page mounts, so it finds the location already granted and the first test can
  // expect no modal.
  storage.setSync('location', true)
})
afterEach(() => {
  // Pages are mounted attached to the document, so their markup would otherwise remain for the
  // next test.
  document.body.innerHTML = ''
})

const cityRow = (w: VueWrapper) => w.findAll('.van-cell').find((c) => c.text().startsWith('推广城市'))!

describe('the precise delivery page', () => {
  it('locates without asking once granted, and sums up the chosen districts on the city row', async () => {
    const { wrapper } = await mountPage(DELIVERY, { attach: true })
    await flushPromises()
    expect(showModal).not.toHaveBeenCalled()
    await cityRow(wrapper).trigger('click')
    const local = wrapper.findAll('[role="radio"]').find((r) => r.text() === '本地-成都市')!
    await local.trigger('click')
    // The first district's name stands for the list, followed by the number chosen: 锦江区 and 青羊区
    // give 2.
    expect(cityRow(wrapper).text()).toContain('本地-锦江区等2个城市')
    await wrapper.findAll('[role="radio"]').find((r) => r.text() === '全国')!.trigger('click')
    expect(cityRow(wrapper).find('.van-cell__value').text()).toBe('全国')
    expect(wrapper.find('.promotion-pay-bar').text()).toContain('推广余额￥13.3')
  })

  it('explains the remote fee, and its launch, top-up and coupon buttons send nothing', async () => {
    const { wrapper } = await mountPage(DELIVERY, { attach: true })
    await flushPromises()
    // Counted after the load has settled, so only requests caused by the taps below could change
    // it.
    const before = service.sent.length
    await wrapper.find('.delivery__link').trigger('click')
    expect(wrapper.text()).toContain('1、为什么要扣除异地推广服务费?')
    await wrapper.find('.promotion-pay-bar__pay').trigger('click')
    await wrapper.findAll('.van-cell').find((c) => c.text().startsWith('优惠券'))!.trigger('click')
    await wrapper.find('.delivery__use').trigger('click')
    await wrapper.find('[aria-label="类目热词包"]').trigger('click')
    expect(wrapper.text()).toContain('实付金额￥100(优惠金额￥0)')
    expect(service.sent.length).toBe(before)
  })
})
