import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import type { RunningService } from '../service/server'
import { onScreen, title } from './publishing'

/** Resolves once the page's broker connection has its channel granted (an MQTT SUBACK arrived). */
function channelGranted(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (ws) => {
      if (!ws.url().endsWith('/mqtt')) return
      ws.on('framereceived', ({ payload }) => {
        if (typeof payload !== 'string' && payload[0] === 0x90) resolve()
      })
    })
  })
}

/**
 * Signed in as `userId`, opens "在线咨询" on the working order's card of "订单管理", and waits
 * until the page takes part in the room.
 */
async function enterRoom(page: Page, service: RunningService, userId: number): Promise<void> {
  const granted = channelGranted(page)
  await openApp(page, service, { session: userId })
  await page.locator('.app-tabbar__item', { hasText: '订单管理' }).click()
  await onScreen(page).getByRole('tab', { name: '工作中' }).click()
  const working = onScreen(page).locator('.order-card').filter({ has: page.locator('.order-card__badge', { hasText: /^工作中$/ }) })
  await working.first().getByRole('button', { name: '在线咨询' }).click()
  await expect(title(page)).toHaveText('在线咨询')
  await granted
}

async function say(page: Page, text: string): Promise<void> {
  await onScreen(page).locator('.online__input').fill(text)
  await onScreen(page).getByRole('button', { name: '发 送' }).click()
  await expect(onScreen(page).locator('.online__input')).toHaveValue('')
}

const bubbles = (page: Page) => onScreen(page).locator('.online__bubble')

test('two visitors chat on "在线咨询" through the stand-in broker', async ({ page, browser, service }) => {
  const otherContext = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', hasTouch: true })
  const other = await otherContext.newPage()
  try {
    await enterRoom(page, service, 101)
    await enterRoom(other, service, 102)

    await say(page, '师傅您好，空调不制冷了')
    await expect(bubbles(page)).toHaveText(['师傅您好，空调不制冷了'])
    await expect(bubbles(other)).toHaveText(['师傅您好，空调不制冷了'])

    await say(other, '<b>明天上午</b>可以上门看看')
    // markup arrives as the text it is
    await expect(bubbles(page)).toHaveText(['师傅您好，空调不制冷了', '<b>明天上午</b>可以上门看看'])
    await expect(bubbles(other)).toHaveText(['师傅您好，空调不制冷了', '<b>明天上午</b>可以上门看看'])
    await expect(bubbles(page).locator('b')).toHaveCount(0)

    // everyone is "当前用户"; the first message of a visit carries the time
    await expect(onScreen(page).locator('.online__name')).toHaveText(['当前用户', '当前用户'])
    await expect(onScreen(page).locator('.online__time').first()).toHaveText(/^\d{2}:\d{2}:\d{2}$/)

    // the keyboard's confirm key sends as well
    await onScreen(other).locator('.online__input').fill('好的')
    await onScreen(other).locator('.online__input').press('Enter')
    await expect(bubbles(page)).toHaveText(['师傅您好，空调不制冷了', '<b>明天上午</b>可以上门看看', '好的'])
    await expect(onScreen(other).locator('.online__input')).toHaveValue('')

    // blanks are not sent
    await onScreen(page).locator('.online__input').fill('   ')
    await onScreen(page).getByRole('button', { name: '发 送' }).click()
    await expect(onScreen(page).locator('.online__input')).toHaveValue('   ')
    await expect(bubbles(other)).toHaveCount(3)
  } finally {
    await otherContext.close()
  }
})
