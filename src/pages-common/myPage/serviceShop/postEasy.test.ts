/*
 * Mounts the value-added purchase page with HTTP and navigation mocked and checks three things:
 * how the isHide query picks the offer and its smallest count, which balance is shown, and where
 * the records link leads. Each test gets a fake balance reply before its page is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { fakeService, ok } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

vi.mock('@/platform/http')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))

const PURCHASE = 'pages-common/myPage/serviceShop/postEasy'
preloadPage(PURCHASE)

beforeEach(() => {
  // Forgets earlier calls, so the navigation check sees those of its own test.
  vi.clearAllMocks()
  fakeService(vi.mocked(httpRequest)).on('/userBalance/balance', ok({ allBalance: '1430.00', useableBalance: '1280.00' }))
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open(query: Record<string, string>) {
  const { wrapper } = await mountPage(PURCHASE, { query, attach: true })
  await flushPromises()
  return wrapper
}
/**
 * Reads the stepper's live value, which is a string; the floors in the table are strings too.
 */
const count = (w: Awaited<ReturnType<typeof open>>) => (w.find('.van-stepper__input').element as HTMLInputElement).value

describe('the value-added purchase page', () => {
  it.each([
    ['false', '稿件隐藏（会员免费）', '稿件隐藏按次数收费，单次最少购买1次', '1'],
    ['true', '易投标（会员免费）', '非会员易投标按次收费，单次最少购买10次', '10'],
    ['', '易投标（会员免费）', '非会员易投标按次收费，单次最少购买10次', '10'],
    // text that is no JSON, or JSON that is no flag, keeps easy tender
    ['no', '易投标（会员免费）', '非会员易投标按次收费，单次最少购买10次', '10'],
    ['0', '易投标（会员免费）', '非会员易投标按次收费，单次最少购买10次', '10'],
  ])('isHide "%s" shows %s with a floor of %s', async (isHide, title, rule, least) => {
    // The empty case opens the page with no isHide key at all, not with an empty one.
    const page = await open(isHide ? { isHide } : {})
    expect(page.find('.post-easy__title').text()).toBe(title)
    expect(page.find('.post-easy__rule').text()).toBe(rule)
    expect(count(page)).toBe(least)
    await page.find('.van-stepper__minus').trigger('click')
    // The stepper starts at its floor, so a tap on minus must leave 1 at 1 and 10 at 10.
    expect(count(page)).toBe(least)
  })

  it("shows the account's balance, highlights a chip and opens the records", async () => {
    const page = await open({ isHide: 'true' })
    // The total of 1430.00 is expected here, not the useable 1280.00 from the same reply.
    expect(page.text()).toContain('账户余额1430.00元')
    await page.findAll('[role="radio"]')[4].trigger('click')
    expect(page.find('[aria-checked="true"]').text()).toBe('会员免费去升级')
    await page.find('.post-easy__records').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/serviceShop/postHidden' })
  })
})
