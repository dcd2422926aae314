/** Steps of the employer's road that several journeys share: the hub, the form, the pickers. */
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

/** The page on screen (pages below the top stay mounted, hidden). */
export const onScreen = (page: Page): Locator => page.locator('.app-page:visible')
export const title = (page: Page): Locator => onScreen(page).locator('.app-navbar__title')
export const formRow = (page: Page, label: string): Locator =>
  onScreen(page).locator('.van-field', { has: page.locator('.van-field__label', { hasText: label }) })

/** From the open hub through its category menu to the service. */
export async function pickService(page: Page, first: string, service: string): Promise<void> {
  await expect(title(page)).toHaveText('免费发布')
  await onScreen(page).getByText('我要下单').click()
  await onScreen(page).getByRole('button', { name: '下一步' }).click()
  await onScreen(page).locator('.category-side-list__entry', { hasText: first }).click()
  await onScreen(page).locator('.category-group__chip', { hasText: service }).click()
}

export async function confirmPicker(page: Page): Promise<void> {
  await onScreen(page).locator('.popup-picker').getByRole('button', { name: '确定' }).click()
  await expect(onScreen(page).locator('.popup-picker')).toBeHidden()
}

export interface RequirementInput {
  first: string
  service: string
  mode: '招标' | '悬赏'
  description: string
  budget: string
}

/** A reward requirement for a house move, as several journeys publish it. */
export const reward: RequirementInput = {
  first: '搬家运输',
  service: '居民搬家',
  mode: '悬赏',
  description: '两居室搬家，有一台冰箱和一台洗衣机，需要带车和两名师傅',
  budget: '600',
}

/** "发布" → "我要下单" → a service → the form filled in → "提交": ends on "确认信息". */
export async function publishUpToConfirmation(page: Page, r: RequirementInput): Promise<void> {
  await page.locator('.app-tabbar__mid').click()
  await pickService(page, r.first, r.service)
  await expect(title(page)).toHaveText('发布需求')
  await onScreen(page).locator('.van-radio', { hasText: r.mode }).click()
  const area = onScreen(page).locator('.task-description textarea')
  await area.fill(r.description)
  await area.blur()
  await formRow(page, '期望预算金额').click()
  await onScreen(page).locator('.popup-picker__amount input').fill(r.budget)
  await confirmPicker(page)
  await formRow(page, '期望交付时间').click()
  await confirmPicker(page)
  if (r.mode === '悬赏') {
    await formRow(page, '交稿截至时间').click()
    await confirmPicker(page)
  }
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(title(page)).toHaveText('确认信息')
}
