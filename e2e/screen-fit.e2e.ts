/*
 * Walks the app as a signed-in user at several phone widths and has expectFits measure the layout
 * at each stop. The tests move by taps and back steps, except the last, which goes by address.
 * Before measuring, a test waits for a sign that the stop has arrived, because expectFits itself
 * waits for a quiet network and the end of loading covers, not for a particular page. Where a stop
 * has a layout rule of its own, such as a wrapped name or the room under a bar, the test measures
 * the boxes itself.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { takeMasterSide } from './master-side'
import { onScreen, title } from './publishing'
import { expectFits } from './screen-fit'

const WIDTHS = [320, 375, 414] as const
const tab = (page: Page, name: string) => page.locator('.app-tabbar__item', { hasText: name })

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the test body calls openApp, so the app's first layout already happens at this
      // width. The height matters too: the requirement view is compared with the same 812 further
      // down, so change both together.
      await page.setViewportSize({ width, height: 812 })
    })

    test('陈晓雨 goes through home, search, 本地, a product with its shop and an order whose payment failed: all of it on the screen', async ({ page, service }) => {
      // the product page asks a random page of recommendations: the last one, which holds none
      await page.addInitScript(() => {
        // An init script runs in each new document before the page's own scripts, so it has to be
        // registered before openApp.
        Math.random = () => 0.99
      })
      await openApp(page, service, { session: 101, device: { os: 'android', permissions: { 'android.permission.ACCESS_FINE_LOCATION': 'granted' } } })
      await expect(onScreen(page).locator('.goods-item').first()).toBeVisible()
      await expectFits(page, 'home')
      // evaluateAll takes the cards present at that instant and waits for none, which is why a
      // visible card is awaited first.
      const cards = await onScreen(page).locator('.goods-grid').evaluateAll((grids) =>
        grids.map((grid) => {
          // the viewers' line gives way with an ellipsis, nothing cut by the card's edge
          const ticker = grid.querySelector('.viewer-ticker__line')
          // the name's last line, when it wraps, holds more than one character
          const headline = grid.querySelector('.goods-grid__headline')!
          const range = document.createRange()
          range.selectNodeContents(headline)
          // A range gives one or more boxes for each line of text. Widths are added up under the
          // rounded bottom edge, so pieces of one line count together, and the greatest bottom is
          // the last line. With a 14 px font the limit is 21 px: a last line of one 14 px
          // character is reported, one of two characters (28 px) is not. A name on a single line
          // is exempt.
          const lines = new Map<number, number>()
          for (const r of range.getClientRects()) lines.set(Math.round(r.bottom), (lines.get(Math.round(r.bottom)) ?? 0) + r.width)
          const lastLine = [...lines.entries()].sort((a, b) => a[0] - b[0]).at(-1)?.[1] ?? 0
          return {
            tickerCut: ticker ? ticker.scrollWidth > ticker.clientWidth : false,
            loneCharacter: lines.size > 1 && lastLine < 1.5 * parseFloat(getComputedStyle(headline).fontSize),
          }
        }),
      )
      // With no cards the filtered list below would be empty as well and the check would pass
      // without having measured anything.
      expect(cards.length).toBeGreaterThan(0)
      expect(cards.filter((c) => c.tickerCut || c.loneCharacter)).toEqual([])

      await onScreen(page).locator('.home-header__search').click()
      const search = onScreen(page).locator('.keyword-bar')
      await expect(search).toBeVisible()
      await expectFits(page, 'search')
      await expect(search.getByRole('button', { name: '搜索', exact: true })).toBeInViewport({ ratio: 1 })
      await page.goBack()

      await tab(page, '本地').click()
      // A locator is looked up anew at each use, so this one can be declared before the tab's
      // content has arrived.
      const go = onScreen(page).locator('.keyword-bar').getByRole('button', { name: '搜索', exact: true })
      await expect(onScreen(page).locator('.goods-item').first()).toBeVisible()
      await expectFits(page, 'local')
      // one line: as tall as the box beside it, not two lines of one character each
      expect((await go.boundingBox())!.height).toBeLessThanOrEqual(32)

      await tab(page, '首页').click()
      await onScreen(page).locator('.goods-item', { hasText: '王记家电维修' }).filter({ hasText: '家电清洗' }).first().locator('.goods-grid__open').click()
      await expect(title(page)).toHaveText('服务详情')
      // The empty marker has to be in place before the measuring, or expectFits would have no
      // marker to compare with the controls. It depends on the fixed Math.random above.
      await expect(onScreen(page).locator('.goods-recommend .not-list-empty')).toContainText('暂时没有商品!')
      await expectFits(page, 'product')

      await onScreen(page).getByRole('button', { name: '店铺服务' }).click()
      await expect(title(page)).toHaveText('商家详情')
      await expect(onScreen(page).locator('.goods-item').first()).toBeVisible()
      await expectFits(page, 'shop')

      // Two steps back, from the shop to the product and from the product to the home, where the
      // tab bar can be tapped again.
      await page.goBack()
      await page.goBack()
      await tab(page, '订单管理').click()
      await onScreen(page).getByPlaceholder('请输入订单号').fill('RQ202612270930004025')
      await onScreen(page).getByRole('button', { name: '搜索', exact: true }).click()
      const failed = onScreen(page).locator('.order-card').filter({ hasText: '宠物店宣传册设计' })
      await failed.getByRole('button', { name: '查看详情' }).click()
      const bar = onScreen(page).locator('.order-detail__buttons')
      // An array makes toHaveText check the number and order of the buttons too, so the bar is
      // measured with its full set, the case that needs the most room.
      await expect(bar.getByRole('button')).toHaveText(['取消合作', '修改预算', '待托管', '删除订单', '重新发布'])
      await expectFits(page, 'order detail')
      // however many lines the bar takes, the page keeps room for all of it under its last line
      const bottomBar = onScreen(page).locator('.l-bottom-btn')
      const room = await bottomBar.locator('.l-bottom-btn__spacer').boundingBox()
      const barBox = await bottomBar.locator('.l-bottom-btn__bar').boundingBox()
      // Half a pixel is left for fractional heights: under a bar of 100 px a spacer of 99.5 px
      // passes and one of 99 px fails.
      expect(room!.height).toBeGreaterThanOrEqual(barBox!.height - 0.5)
    })

    test('王师傅 goes through the hall, a requirement, 我的发布 with its posts and his shop home: all of it on the screen and every tab tappable', async ({ page, service }) => {
      await openApp(page, service, { session: 102 })
      // A restored session starts on the user side, so the switch to the master side can only
      // follow openApp.
      await takeMasterSide(page)
      await expect(onScreen(page).locator('.master-list-card__card').first()).toBeVisible()
      await expectFits(page, 'hall')

      await onScreen(page).locator('.master-list-card__card').first().getByRole('button').first().click()
      await expect(onScreen(page).locator('.master-order')).toBeVisible()
      await expectFits(page, 'requirement view')
      // the grey page runs to the screen's foot, however short the view
      const view = await onScreen(page).locator('.master-order').boundingBox()
      expect(view!.y + view!.height).toBeGreaterThanOrEqual(812)
      await page.goBack()

      await tab(page, '个人中心').click()
      await onScreen(page).getByText('我的任务').click()
      await expect(title(page)).toHaveText('我的发布')
      for (const name of ['工作中', '待评价']) {
        await onScreen(page).getByRole('tab', { name, exact: true }).click()
        // The selected state is awaited so that the measuring does not run on the tab shown
        // before.
        await expect(onScreen(page).getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true')
        await expectFits(page, `my tasks ${name}`)
      }
      await onScreen(page).getByRole('tab', { name: '发布的帖子' }).click()
      // a category he sells nothing in: the empty marker under its state tabs, which still answer
      await onScreen(page).locator('.post-management__categories').getByRole('tab', { name: '日常保洁' }).click()
      await expect(onScreen(page).locator('.my-post__posts .not-list-empty')).toContainText('暂时没有帖子!')
      await expectFits(page, 'my posts, none on sale')
      const states = onScreen(page).locator('.post-management__states')
      // Playwright's click needs the tab itself to receive the pointer, so a marker lying over it
      // would make this step time out.
      await states.getByRole('tab', { name: /未上架/ }).click()
      await expect(states.getByRole('tab', { name: /未上架/ })).toHaveAttribute('aria-selected', 'true')
      await page.goBack()

      await tab(page, '店铺管理').click()
      // This entry has the same words as the tab just tapped, hence the search inside the menu's
      // grid.
      await onScreen(page).locator('.shop-menu__grid').getByText('店铺管理').click()
      await expect(title(page)).toHaveText('商家店铺')
      const badge = onScreen(page).locator('.shop-summary-card__badge').first()
      await expect(badge).toHaveText('会员1年')
      await expect(onScreen(page).locator('.member-offer')).toContainText('当前为VIP会员：vip1')
      await expect(onScreen(page).locator('.member-offer')).toContainText('续费会员')
      await expectFits(page, 'shop home')
    })

    test('a developer opens the showcase and the answers page by their addresses: no empty-list marker over their headings', async ({ page, service }) => {
      await openApp(page, service, { session: 102, path: '/#/pages-common/componentDisplayList/componentDisplayList' })
      await expect(onScreen(page).locator('h2').first()).toBeVisible()
      await expectFits(page, 'showcase')
      // a new address in the same tab: the app starts anew on it
      await page.goto('about:blank')
      // without an index the page shows the comments, of which there are none yet
      await page.goto(`${service.url}/#/pages-masterOrder/shopPage/manage/qaIndex`)
      // Waiting for the marker keeps the next check meaningful: measured too early, the page would
      // have nothing that could cover a heading.
      await expect(onScreen(page).locator('.not-list-empty')).toContainText('暂时没有评价')
      await expectFits(page, 'answers')
    })
  })
}
