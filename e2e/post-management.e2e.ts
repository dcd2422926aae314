/*
 * Takes one post through its merchant's hands: off the shelf, into the edit form with a new price,
 * and back into the list under review. The title, price and unit are read from the first card on
 * the page and reused as the key for every later lookup, so the steps depend on one another in
 * order. Page checks follow the moves between state tabs, and the service's own state confirms the
 * end result.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { postsOf } from '../service/features/posts'

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
/**
 * A tab's text carries its count, as in 出售中4, so the name is matched as a substring.
 */
const stateTab = (page: Page, name: string) => onScreen(page).locator('.post-management__states [role="tab"]', { hasText: name })

async function confirmDialog(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText(text)
  await dialog.locator('.van-dialog__confirm').click()
}

test('王师傅 takes a post off shelf from 我的任务, edits it with a new price and finds it under review', async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('我的任务').click()
  await expect(title(page)).toHaveText('我的发布')
  await onScreen(page).getByRole('tab', { name: '发布的帖子' }).click()

  const posts = onScreen(page).locator('.my-post__posts')
  await expect(stateTab(page, '出售中')).toHaveText('出售中4')
  await expect(stateTab(page, '未上架')).toHaveText('未上架2')
  const first = posts.locator('.post-card').first()
  const postTitle = (await first.locator('.post-card__title').textContent())!.trim()
  // Splits a text such as ￥150/台 into price 150 and unit 台; the skipped first slot is the whole
  // match. A text of another shape gives null and ends the test here.
  const [, price, unit] = /^￥(.*)\/(.*)$/.exec((await first.locator('.post-card__price').textContent())!.trim())!
  await first.getByRole('button', { name: '下架' }).click()
  await confirmDialog(page, '您确定下架该服务？')
  await expect(toast(page, '修改成功！')).toBeVisible()
  await expect(stateTab(page, '未上架')).toHaveText('未上架3')
  await expect(stateTab(page, '出售中')).toHaveText('出售中3')
  await expect(posts.locator('.post-card__title', { hasText: postTitle })).toHaveCount(0)

  await stateTab(page, '未上架').click()
  const shelved = posts.locator('.post-card', { has: page.locator('.post-card__title', { hasText: postTitle }) })
  await shelved.getByRole('button', { name: '修改' }).click()

  await expect(title(page)).toHaveText('修改信息')
  const form = onScreen(page)
  await expect(form.getByRole('textbox', { name: '商品标题' })).toHaveValue(postTitle)
  await expect(form.getByPlaceholder('请输入销售价格')).toHaveValue(price)
  await form.getByPlaceholder('请输入销售价格').fill('99')
  await form.getByPlaceholder('请输入销售价格').blur()
  await form.getByRole('button', { name: '提交审核' }).click()

  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(title(page)).toHaveText('帖子管理')
  // Counted without a visibility filter, so hidden pages still in the DOM would fail this too.
  await expect(page.locator('.app-page')).toHaveCount(1)
  await stateTab(page, '审核中').click()
  await expect(onScreen(page).locator('.post-card', { hasText: postTitle })).toContainText(`￥99/${unit}`)
  // The price is kept as a string, hence '99' and not 99.
  expect(postsOf(service.state).find((p) => p.title === postTitle)).toMatchObject({ state: 2, price: '99' })
})
