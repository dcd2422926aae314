/*
 * Mounts the product preview with a draft carried in the page query and checks the rendered texts,
 * the pictures and the way back. open() puts the viewer's nickname into the store before mounting,
 * because the page shows the viewer as the merchant. The HTTP mock serves to prove that drawing a
 * draft sends no request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService } from '@/api/http.fixture'
import { queryTexts } from '@/platform/query'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/goods/goodsPreView')

vi.mock('@/platform/http')
const nav = vi.hoisted(() => ({ navigateBack: vi.fn(async () => true) }))
// Spreads the real navigation module and replaces navigateBack alone, so its other exports stay
// available to the page.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

/**
 * The title holds &, #, % and =, which carry meaning inside a URL; it has to come out of the query
 * unchanged.
 */
const draft = { title: '清洗&除菌#100%=放心', price: '150', unit: '', topImg: ['/p/c1.png'], detailImag: ['/p/d1.png', '/p/d2.png'] }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  fakeService(vi.mocked(httpRequest))
})

async function open(goodsInfo: object | string, nickname = '王师傅家电维修') {
  useAppStore().$patch({ userInfo: { nickname } })
  // An object is turned into query text by queryTexts, while a string goes in as it is, which lets
  // a test hand over text that is not valid JSON.
  const page = await mountPage('pages-order/goods/goodsPreView', { query: typeof goodsInfo === 'string' ? { goodsInfo } : queryTexts({ goodsInfo }) })
  await flushPromises()
  return page.wrapper
}

describe('the product preview', () => {
  // A price of 0 and an empty price both read 面议 and drop the unit. A missing unit falls back to
  // 个, so '150' with '' gives ￥150/个, but a price that is itself the text 面议 keeps its unit.
  it.each([
    ['a price of 0', { price: 0, unit: '台' }, '￥面议'],
    ['an empty price', { price: '', unit: '台' }, '￥面议'],
    ['150 without a unit', { price: '150', unit: '' }, '￥150/个'],
    ['the unit 面议, which writes 面议 as the price', { price: '面议', unit: '面议' }, '￥面议/面议'],
  ])('prices %s', async (_, fields, shown) => {
    const page = await open({ ...draft, ...fields })
    expect(page.find('.product-headline__price').text()).toBe(shown)
  })

  it('draws the draft whole, the merchant as a placeholder shop named after the viewer, and sends nothing', async () => {
    const page = await open(draft)
    expect(page.find('.product-headline__title').text()).toBe('清洗&除菌#100%=放心')
    expect(page.findAll('.detail-pictures__picture')).toHaveLength(2)
    expect(page.find('.merchant-summary__name').text()).toBe('王师傅家电维修')
    expect(page.find('.merchant-summary__facts').text()).toBe('全国 可服务普通商家未实名')
    expect(page.find('.merchant-summary__counters').text()).toBe('近一年有0人咨询近一年有0人浏览收藏量0')
    expect(page.text()).not.toContain('人想要')
    expect(vi.mocked(httpRequest)).not.toHaveBeenCalled()
  })

  it('leaves out the detail section without detail pictures, and names an unnamed viewer 未知数据', async () => {
    const page = await open({ ...draft, detailImag: [] }, '')
    expect(page.text()).not.toContain('服务详情')
    expect(page.find('.merchant-summary__name').text()).toBe('未知数据')
  })

  it('shows the empty draft for a text that does not parse', async () => {
    // The JSON breaks off inside the title, so parsing fails and the page falls back to its
    // placeholder title and price.
    const page = await open('{"title":"清洗')
    expect(page.find('.product-headline__title').text()).toBe('哦豁，信息走丢了')
    expect(page.find('.product-headline__price').text()).toBe('￥面议')
  })

  it('goes back to the form with 返回', async () => {
    const page = await open(draft)
    await page.find('.l-bottom-btn .van-button').trigger('click')
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })
})
