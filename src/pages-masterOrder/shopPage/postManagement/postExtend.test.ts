/*
 * Checks the promotion overview page: the balances from two faked replies, the direction mark
 * beside each statistic, and the page that the confirm button opens for the chosen promotion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { fakeService, ok } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

vi.mock('@/platform/http')
// Spreads the real module first, so that navigateTo alone is replaced and its other exports keep
// working.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))

const OVERVIEW = 'pages-masterOrder/shopPage/postManagement/postExtend'
preloadPage(OVERVIEW)

beforeEach(() => {
  vi.clearAllMocks()
  // The account sums come as strings and the promotion balance as a number; each is shown as it
  // arrives, so 13.3 is not padded to 13.30.
  fakeService(vi.mocked(httpRequest))
    .on('/userBalance/balance', ok({ allBalance: '1430.00', useableBalance: '1280.00', unuseBalance: '150.00' }))
    .on('/store/storeManager', ok({ id: 3001, balance: 13.3 }))
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open() {
  const { wrapper } = await mountPage(OVERVIEW, { attach: true })
  await flushPromises()
  return wrapper
}

describe('the promotion overview', () => {
  it("shows the merchant's own balances, and each statistic's rise or fall against its change", async () => {
    const page = await open()
    expect(page.findAll('.post-extend__fund').map((f) => f.text())).toEqual([
      '账户余额￥1430.00(可提现金额￥1280.00)提现',
      '推广余额￥13.3(可直接用于推广)充值',
      '优惠券0张去新增',
    ])
    // A statistic that moved has an arrow image, read by its alt text; one without an image is
    // read from its even mark, which gives the final "--".
    const marks = page.findAll('.post-extend__stat-change').map((c) => (c.find('img').exists() ? c.find('img').attributes('alt') : c.find('.post-extend__even').text()))
    expect(marks).toEqual(['上升', '上升', '下降', '上升', '上升', '--'])
  })

  // The undefined case confirms without touching a radio, which covers the page's preselected
  // choice.
  it.each([
    [undefined, 'pages-masterOrder/shopPage/delivery'],
    ['产品置顶', 'pages-masterOrder/shopPage/shopPost/topRefresh'],
    // the refresh settings, not the purchase
    ['产品刷新', 'pages-masterOrder/shopPage/shopPost/getRefresh'],
  ])('"确定" after choosing %s opens %s', async (title, url) => {
    const page = await open()
    // Compares the beginning of the text, so a radio may show more after its title.
    if (title) await page.findAll('[role="radio"]').find((r) => r.text().startsWith(title))!.trigger('click')
    await page.find('.l-bottom-btn__button').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url })
  })
})
