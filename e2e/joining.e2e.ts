/*
 * Checks that the two drop-downs of the partner form exclude each other: opening the category list
 * closes the city list, and choosing a category leaves the city unchosen.
 */
import { test, expect, openApp } from './fixtures'

test('the city-partner form opens one drop-down at a time, and an open city list leaves the category button free', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await page.locator('.app-page:visible').getByText('代理加盟').click()
  const form = page.locator('.app-page:visible')
  await expect(form.getByText('您希望代理的业务覆盖范围')).toBeVisible()

  await form.getByRole('button', { name: '选择城市' }).click()
  await expect(form.getByRole('option', { name: '城市2' })).toBeVisible()
  // a real tap on the category button: nothing of the city list lies over it
  await form.getByRole('button', { name: '选择商品分类' }).click()
  await expect(form.getByRole('option', { name: '城市2' })).toBeHidden()
  await form.getByRole('option', { name: '分类3' }).click()
  // Hidden elements don't count for a role query, so zero means that neither list is left open.
  await expect(form.getByRole('listbox')).toHaveCount(0)
  await expect(form.getByRole('button', { name: '选择城市' })).toBeVisible()
  // The chosen option becomes the button's name.
  await expect(form.getByRole('button', { name: '分类3' })).toBeVisible()
})
