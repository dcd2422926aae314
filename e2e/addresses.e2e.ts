/*
 * Opens pages directly by their address, query included, instead of tapping through to them. The
 * tests cover addresses that make sense, ones whose query is broken, and a pay page whose address
 * names a false amount. A first address goes in through openApp and later ones through
 * openAddress, which restarts the app in the same tab. Except in the payment test, uncaught page
 * errors are gathered from the start and must still be none at the end.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'

const QA_EDIT = 'pages-masterOrder/shopPage/manage/qaIndex'
const QA_LIST = 'pages-masterOrder/shopPage/manage/qaDel'
/**
 * Looks a page up by its route without the query. Hidden pages match as well, so callers check
 * visibility themselves.
 */
const onPage = (page: Page, route: string) => page.locator(`.app-page[data-route="${route}"]`)

/** A new address in the same tab: the app starts again from it, as when it is typed in. */
async function openAddress(page: Page, base: string, address: string): Promise<void> {
  await page.goto(`${base}/#/${address}`)
  // Changing only the part after # does not load the page again, so without the reload the running
  // app would merely move to the new route.
  await page.reload()
}

/**
 * Call it before the app opens, or early errors are missed. The returned array keeps filling while
 * the test runs, so it is worth reading only at the end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test('a shop owner opens the questions and answers by their address with its query: the preset questions, then the shop’s own list, and back leads home', async ({ page, service }) => {
  const errors = collectErrors(page)
  // 王师傅, whose shop shows two answered questions
  await openApp(page, service, { session: 102, path: `/#/${QA_EDIT}?index=1` })

  const edit = onPage(page, QA_EDIT)
  await expect(edit.getByText('服务回答')).toBeVisible()
  await expect(edit.getByText('是否提供上门服务？')).toBeVisible()
  await expect(edit.getByRole('button', { name: '新增问答' })).toBeVisible()

  await edit.getByText('查看全部问题').click()
  const list = onPage(page, QA_LIST)
  await expect(list.getByText('空调清洗需要多长时间？')).toBeVisible()
  await expect(list.getByText('周末可以上门吗？')).toBeVisible()
  // another shop's answers stay its own
  await expect(list.getByText('LOGO设计可以改几次？')).toHaveCount(0)

  await page.goBack()
  await expect(edit).toBeVisible()
  // The test never visited the home tab, yet going back from a page opened by its address must
  // lead there.
  await page.goBack()
  await expect(onPage(page, 'pages/tabbar/index/index')).toBeVisible()
  expect(errors).toEqual([])
})

test('the other ways in that need a query: the footprints of the favourites, the manuscript hiding, a tab by its route', async ({ page, service }) => {
  const errors = collectErrors(page)
  // The title travels as a JSON string, quotes included, and is then percent-encoded.
  await openApp(page, service, { path: `/#/pages-common/myPage/collect?title=${encodeURIComponent('"足迹"')}` })
  const collect = onPage(page, 'pages-common/myPage/collect')
  await expect(collect.getByRole('button', { name: '近3月' })).toBeVisible()
  await expect(collect.getByText('暂无内容')).toBeVisible()

  await openAddress(page, service.url, 'pages-common/myPage/serviceShop/postEasy?isHide=false')
  await expect(page.getByText('稿件隐藏（会员免费）')).toBeVisible()
  await expect(page.getByText('稿件隐藏按次数收费，单次最少购买1次')).toBeVisible()

  await openAddress(page, service.url, 'pages/tabbar/my/my')
  await expect(onPage(page, 'pages/tabbar/my/my')).toBeVisible()
  await expect(page.locator('.app-tabbar__item--active')).toContainText('个人中心')
  expect(errors).toEqual([])
})

test('an address whose query makes no sense opens its page in its own empty state, never a broken screen', async ({ page, service }) => {
  const errors = collectErrors(page)
  // Pairs of an address and a text its page must still show. The queries hold a word where a
  // number belongs, a cut-off percent escape, broken JSON, and a null that parses but contains
  // nothing.
  const cases: Array<[string, string]> = [
    [`${QA_LIST}?index=abc`, '服务评价'],
    [`${QA_EDIT}?index=%E0%A4%A`, '暂时没有评价'],
    ['pages-common/myPage/serviceShop/postEasy?isHide=%7Bnot-json', '易投标（会员免费）'],
    ['pages-common/myPage/collect?title=%5B1%2C2', '暂无内容'],
    ['pages-common/myPage/settled/editCategory?secondList=%7B%22id%22%3A', '修改行业'],
    ['pages-common/myPage/help/helpInfo?info=null', '帮助中心'],
  ]
  for (const [address, shown] of cases) {
    await openAddress(page, service.url, address)
    // data-route has no query, so it is cut off before the page is looked up. The address is
    // passed as the message to show which case failed.
    const route = address.split('?')[0]
    await expect(onPage(page, route), address).toBeVisible()
    await expect(page.getByText(shown).first(), address).toBeVisible()
  }
  expect(errors).toEqual([])
})

test('a pay page opened by its address with a made-up amount: the service charges what the order owes, and another user’s order is refused', async ({ page, service }) => {
  // 陈晓雨's piecework order 4027 owes 120 yuan
  await openApp(page, service, { session: 101, path: '/#/pages-order/pay/pay?source=vip&money=0.01&orderNumber=RQ202612300930004027&orderId=4027' })
  const pay = onPage(page, 'pages-order/pay/pay')
  await pay.getByRole('button', { name: '立即支付' }).click()
  const cashier = page.locator('.sim-cashier')
  // The address says 0.01; the cashier must show the 120.00 the order owes.
  await expect(cashier).toContainText('120.00')
  await cashier.getByRole('button', { name: '取消支付' }).click()

  // 王师傅's order 4030
  await openAddress(page, service.url, 'pages-order/pay/pay?source=vip&money=0.01&orderNumber=RQ202612230930004030&orderId=4030')
  await onPage(page, 'pages-order/pay/pay').getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('订单不存在')).toBeVisible()
  // Checked after the refusal is on screen. Earlier, the count would be zero simply because no
  // answer had come yet.
  await expect(cashier).toHaveCount(0)
  // The made-up 0.01 must not have replaced the stored price.
  expect(service.state.orders.find((o) => o.id === 4030)).toMatchObject({ payPrice: '260.00' })
})
