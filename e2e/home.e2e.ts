import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen } from './publishing'
import { takeMasterSide } from './master-side'

const body = (page: Page) => onScreen(page).locator('.app-page__body')
/** the current page of the product feed, which scrolls its own list */
const feedList = (page: Page) => onScreen(page).locator('.master-index__scroll').first()

/** Scrolls a list to its end, as a thumb does: up a little first, then all the way down. */
async function scrollToEnd(list: ReturnType<typeof body>): Promise<void> {
  await list.evaluate(async (el) => {
    const scrollTo = (top: number) =>
      new Promise((resolve) => {
        el.addEventListener('scroll', resolve, { once: true })
        el.scrollTo({ top })
      })
    await scrollTo(el.scrollTop > 0 ? Math.max(0, el.scrollTop - 50) : 1)
    await scrollTo(el.scrollHeight)
  })
}

test('a guest opens "首页": the city, the grid, the process popup, the feed\'s second page, then "订单管理" sends to the login page', async ({ page, service }) => {
  await openApp(page, service)
  const home = onScreen(page)
  await expect(home.locator('.home-header__city')).toHaveText('全国')
  await expect(home.locator('.goods-all-cate__name').first()).toHaveText('空调清洗')
  await expect(home.locator('.goods-all-cate__page').first().locator('.goods-all-cate__name').last()).toHaveText('全部分类')

  await home.getByRole('button', { name: '服务流程' }).click()
  const popup = page.locator('.service-promise-flow')
  await expect(popup.locator('.service-promise-flow__title')).toHaveText(['发布任务', '挑选商家', '支付赏金', '商家工作', '验收互评'])
  await popup.getByRole('button', { name: '知道了' }).click()
  await expect(popup).toBeHidden()

  // the "推荐" feed: its first page, then the second once the reader reaches its end
  const products = home.locator('.goods-item')
  await expect(products.first()).toBeVisible()
  const firstPage = await products.count()
  await expect(home.locator('.feed-tab-strip__tab--on')).toHaveCount(0)
  // a scroll inside the feed brings it up under the header, whose tab strip then shows
  await feedList(page).evaluate((el) => el.scrollTo({ top: 100 }))
  await expect(home.locator('.feed-tab-strip__tab--on')).toHaveText('推荐')
  await expect.poll(async () => {
    await scrollToEnd(feedList(page))
    return products.count()
  }).toBeGreaterThan(firstPage)

  await page.locator('.app-tabbar__item', { hasText: '订单管理' }).click()
  await expect(page.locator('.van-toast')).toHaveText('请先登录再查看!')
  await expect(page.locator('.app-page[data-route="pages/login/index"]')).toBeVisible()
})

test('王师傅 as a master opens "需求大厅": ticker, filter, ten cards down to "暂无更多任务", the 软件开发 chips, and a card', async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  await expect(page.locator('.app-tabbar__item')).toHaveText(['首页', '本地', '订单管理', '个人中心'])
  // selling a product takes a shop owner to the master side
  await takeMasterSide(page)
  const hall = onScreen(page)
  await expect(hall.locator('.require-ticker__line').first()).toContainText('发布了')
  await expect(hall.locator('.hall-filter__head')).toHaveText(['综合排序', '分类', '预算', '筛选'])
  const cards = hall.locator('.master-list-card__card')
  await expect(cards).toHaveCount(10)
  // his own requirements are not offered to him
  await expect(cards.filter({ hasText: '我需要App下载注册' })).toHaveCount(1)

  await expect.poll(async () => {
    await scrollToEnd(body(page))
    return page.locator('.van-toast', { hasText: '暂无更多任务' }).count()
  }, { timeout: 15000 }).toBe(1)
  await expect(hall.getByText('没有更多内容了')).toBeVisible()
  const total = await cards.count()
  expect(total).toBeGreaterThan(10)

  await body(page).evaluate((el) => el.scrollTo({ top: 0 }))
  await hall.locator('.hall-filter__head', { hasText: '分类' }).click()
  await expect(hall.locator('.hall-filter__group-name')).toHaveText(['网站建设', '小程序开发', 'APP开发'])
  await expect(hall.locator('.hall-filter__chip').first()).toHaveText('企业官网建设')
  await hall.getByRole('button', { name: '收起筛选' }).click({ position: { x: 20, y: 700 } })
  await expect(hall.locator('.hall-filter__panel')).toBeHidden()

  await cards.filter({ hasText: '我需要空调清洗' }).first().getByRole('button', { name: '点击投标' }).click()
  await expect(page.locator('.app-page[data-route="pages-masterOrder/masterOrder/masterOrder"]')).toBeVisible()
})
