/*
 * Drives the qualification pages in a browser as user 102 and takes one list through add, rename
 * and delete. The steps form a single chain: the certificate tab gains an entry, then the permit
 * tab is edited and emptied. Lists are read from the visible page, and the stored record is
 * checked once, after the add.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const names = (page: Page) => onScreen(page).locator('.aptitude__name')

test('王师傅 keeps his qualifications from 资质管理: adds a certificate with its photo, renames the permit, deletes it', async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('资质管理').click()

  await expect(title(page)).toHaveText('资质管理')
  // The array form compares the number of entries and their order as well as their texts, so an
  // extra entry fails here.
  await expect(names(page)).toHaveText(['王记家电维修营业执照'])
  await onScreen(page).getByRole('tab', { name: '资质证书' }).click()
  await expect(names(page)).toHaveText(['制冷与空调作业操作证'])
  await onScreen(page).getByRole('button', { name: '添加资质证书' }).click()

  await expect(title(page)).toHaveText('添加资质')
  const form = onScreen(page)
  // The type field is absent for a certificate, while the permit further down shows its type.
  await expect(form.getByText('证书类型（必填）')).toHaveCount(0)
  await form.getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast').getByText('请检查是否有未填写内容')).toBeVisible()
  await form.getByPlaceholder('请输入证书名称').fill('电工作业操作证')
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '上传证书照片' }).click()
  await (await chooser).setFiles({ name: '证书.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.getByRole('button', { name: '更换证书照片' })).toBeVisible()
  await form.getByRole('button', { name: '保存' }).click()

  await expect(title(page)).toHaveText('资质管理')
  await expect(names(page)).toHaveText(['制冷与空调作业操作证', '电工作业操作证'])
  // `certificateType` 1 goes with the certificate tab from which the form was opened.
  expect(service.state.qualifications.find((q) => q.name === '电工作业操作证')).toMatchObject({ userId: 102, certificateType: 1 })

  await onScreen(page).getByRole('tab', { name: '经营许可' }).click()
  await onScreen(page).getByRole('button', { name: '修改' }).click()
  await expect(onScreen(page).getByPlaceholder('请输入证书名称')).toHaveValue('王记家电维修营业执照')
  await expect(onScreen(page).getByText('营业执照', { exact: true })).toBeVisible()
  await onScreen(page).getByPlaceholder('请输入证书名称').fill('王记家电维修营业执照（正本）')
  await onScreen(page).getByRole('button', { name: '保存' }).click()
  await expect(names(page)).toHaveText(['王记家电维修营业执照（正本）'])

  await onScreen(page).getByRole('button', { name: '删除' }).click()
  await page.locator('.van-dialog .van-dialog__confirm').click()
  // A zero count would also hold on a list that has not been drawn, so the empty-list text is
  // awaited next.
  await expect(names(page)).toHaveCount(0)
  await expect(onScreen(page).getByText('暂时没有数据')).toBeVisible()
})
