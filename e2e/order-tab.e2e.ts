/*
 * Covers the order list of session 101 and the shop menu of session 103, a master without
 * membership. The first test filters the list, loads a second page, deletes a cancelled order and
 * then scrolls the reloaded list to its end to show that the order is gone. The second goes from
 * the membership offer to the pay page and stops before paying. Accessibility checks are placed
 * between the steps, after assertions that wait for the screen to be there.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { seriousFindings } from './axe'
import { onScreen, title } from './publishing'
import { takeMasterSide } from './master-side'

/** axe-core on what is on screen now: nothing critical or serious (contrast is judged apart). */
async function expectNoSeriousFinding(page: Page, where: string): Promise<void> {
  // The scan is made once and not retried, so call this when the screen has settled. `where` is
  // printed with a failure and tells the scans of one test apart.
  expect(await seriousFindings(page), where).toEqual([])
}

const cards = (page: Page) => onScreen(page).locator('.order-card')
const filterTab = (page: Page, name: string) => onScreen(page).getByRole('tab', { name })

/** Scrolls the tab's list to its end, where the next page is asked for. */
async function scrollToEnd(page: Page): Promise<void> {
  // up first, and down once that scroll has been seen, as a thumb does
  await onScreen(page)
    .locator('.app-page__body')
    .evaluate(async (el) => {
      const scrollTo = (top: number) =>
        new Promise((resolve) => {
          // The listener is added before scrolling, and `once` removes it after the first event,
          // so that each call waits for its own scroll.
          el.addEventListener('scroll', resolve, { once: true })
          el.scrollTo({ top })
        })
      // A scroll that changes nothing fires no event, and the promise would never resolve. A list
      // already at the top is therefore moved to 1 instead of 0.
      await scrollTo(el.scrollTop > 0 ? 0 : 1)
      // scrollHeight lies beyond the furthest scroll position; the browser stops at the end. The
      // list must be taller than its view, or this wait would not finish.
      await scrollTo(el.scrollHeight)
    })
}

test('陈晓雨 filters her orders on "订单管理", pages through them and deletes a cancelled one', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar__item', { hasText: '订单管理' }).click()
  await expect(onScreen(page).locator('.order-tab__title')).toHaveText('任务管理')
  await expect(cards(page)).toHaveCount(10)
  await expectNoSeriousFinding(page, 'order tab')

  await filterTab(page, '待付款').click()
  // what is still to be paid: a chosen tender's escrow, a failed payment, a reward awaiting escrow, a raised budget
  await expect(cards(page).locator('.order-card__need')).toHaveText(['我需要海报设计', '我需要水管维修', '我需要公司搬迁', '我需要宣传册设计'])
  await expect(cards(page).locator('.order-card__btn--filled')).toHaveText(['一键邀请', '待托管', '一键邀请', '重新发布'])

  await filterTab(page, '工作中').click()
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).filter({ hasText: '空调维修' })).toContainText('服务商正在为您服务，请耐心等待')
  await expect(cards(page).locator('.order-card__btn--filled')).toHaveText(['确认验收', '确认验收'])

  await filterTab(page, '全部').click()
  await expect(cards(page)).toHaveCount(10)
  await scrollToEnd(page)
  // 陈晓雨 has 29 orders: a second page of ten
  await expect(cards(page)).toHaveCount(20)

  const cancelled = cards(page).filter({ has: page.getByRole('button', { name: '删除订单' }) }).first()
  // Read before the deletion, because the locator is looked up again at each use and would
  // afterwards find the next cancelled order. Cutting the prefix turns "我需要空调清洗" into "空调清洗", the
  // form the service keeps as category.
  const need = (await cancelled.locator('.order-card__need').textContent())!.replace('我需要', '')
  await expect(cancelled.locator('.order-card__btn')).toHaveText(['删除订单', '重新发布'])
  await cancelled.getByRole('button', { name: '删除订单' }).click()
  const dialog = page.locator('.default-modal')
  await expect(dialog).toContainText('删除订单后将不再显示在列表中，确定删除？')
  await expectNoSeriousFinding(page, 'delete dialog')
  await dialog.getByRole('button', { name: '确定' }).click()

  await expect(title(page)).toHaveText('删除成功')
  await expect(onScreen(page).locator('.result-page__title')).toHaveText('删除成功')
  await expectNoSeriousFinding(page, 'result page')
  // Finds the order by category, so the deleted one must be the sole order with that need; the
  // last count of 0 below depends on this as well.
  expect(service.state.orders.find((o) => o.category === need)).toMatchObject({ deleted: true })

  await onScreen(page).getByRole('button', { name: '返回订单' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理')
  // Coming back starts the list over at its first ten, although twenty were loaded before.
  await expect(cards(page)).toHaveCount(10)
  await expect(filterTab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  // the deleted order is gone from every page: 28 orders, then the end of the list
  for (const count of [20, 28]) {
    // Each scroll adds one page: 10 + 10 = 20, then the remaining 8 make 28.
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(count)
  }
  await expect(cards(page).filter({ hasText: need })).toHaveCount(0)
  await scrollToEnd(page)
  await expect(onScreen(page).getByText('没有更多内容了')).toBeVisible()
})

test('李婷, a master without membership, opens "开通会员" on "店铺管理" and reaches the pay page at the yearly price', async ({ page, service }) => {
  await openApp(page, service, { session: 103 })
  await takeMasterSide(page)
  await page.locator('.app-tabbar__item', { hasText: '店铺管理' }).click()
  const offer = onScreen(page).locator('.shop-menu__offer')
  await expect(offer).toContainText('当前为普通会员：未开通任何权益')
  await expect(offer).toContainText('￥980/年')
  // Fixes the order of the menu entries and lets any text stand between them.
  await expect(onScreen(page).locator('.shop-menu__grid')).toHaveText(/店铺管理.*店铺信息.*店铺升级.*帖子管理.*发布帖子.*发布任务/)
  await expectNoSeriousFinding(page, 'shop menu')

  await offer.getByText('开通会员').click()
  await expect(title(page)).toHaveText('支付')
  const summary = onScreen(page).locator('.pay-page__summary')
  await expect(summary).toContainText('订单类型：开通会员')
  await expect(summary).toContainText('订单金额：￥980.00')
  // The order exists, unpaid, as soon as the pay page is reached; nothing has been tapped there
  // yet.
  expect(service.state.memberOrders).toEqual([expect.objectContaining({ userId: 103, storeId: 3002, money: '980.00', paid: false })])
})
