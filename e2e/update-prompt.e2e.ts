/*
 * Drives the upgrade prompt through three cases: an Android download and install, an iOS hand-off
 * to the App Store, and a service that reports the installed version. Each test sets the version
 * in the service's state before opening the app, because the app asks for it while starting.
 */
import { test, expect, openApp } from './fixtures'

const newer = { version: '1.0.10', url: '/lingquebang-1.0.10.apk', contents: '新增需求大厅按距离排序' }

test('the home tab shows "发现新版本" when the service reports a newer version; on Android the package downloads and goes to the installer', async ({ page, service }) => {
  // 1.0.10 is newer than the installed 1.0.7, though it sorts before it as text
  service.state.latestVersion = newer
  await openApp(page, service, { device: { os: 'android' } })
  const prompt = page.locator('.index-upgrade')
  await expect(prompt).toContainText('发现新版本')
  await expect(prompt).toContainText('新增需求大厅按距离排序')
  await expect(prompt.locator('.index-upgrade__installed')).toHaveText('V1.0.7')
  await expect(prompt.locator('.index-upgrade__newest')).toHaveText('V1.0.10')

  await prompt.getByRole('button', { name: '立即升级' }).click()
  const waiting = page.getByRole('alertdialog')
  // Progress moves while the test looks, so any whole percentage is accepted, such as 正在下载40%.
  await expect(waiting).toContainText(/正在下载\d+%/)
  // the waiting dialog holds the screen; a second download cannot start under it
  await expect(waiting).toBeHidden({ timeout: 10_000 })

  const installer = page.getByRole('dialog', { name: '软件包安装程序' })
  await expect(installer).toContainText('lingquebang-1.0.10.apk')
  await installer.getByRole('button', { name: '安装' }).click()
  await installer.getByRole('button', { name: '完成' }).click()
  await expect(installer).toBeHidden()

  // the prompt stays until its close icon is tapped
  await expect(prompt).toBeVisible()
  await prompt.locator('.index-upgrade__close').click()
  await expect(prompt).toBeHidden()
})

test('on iOS "立即升级" opens the App Store page and downloads nothing', async ({ page, service }) => {
  service.state.latestVersion = newer
  await openApp(page, service, { device: { os: 'ios' } })
  await page.locator('.index-upgrade').getByRole('button', { name: '立即升级' }).click()
  const store = page.getByRole('dialog', { name: 'App Store' })
  await expect(store).toContainText('itms-apps://itunes.apple.com/cn/app/id')
  // A count of zero passes at once, so it is read only after the store dialog shows that the tap
  // has been handled.
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
  await store.getByRole('button', { name: '完成' }).click()
  await expect(page.locator('.index-upgrade')).toBeVisible()
})

test('no prompt when the service reports the installed version', async ({ page, service }) => {
  service.state.latestVersion = { ...newer, version: '1.0.7' }
  // Listening starts before the app opens; a wait begun after openApp could miss a reply that had
  // already come.
  const answered = page.waitForResponse((r) => r.url().includes('/checkVersion'))
  await openApp(page, service)
  await answered
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
  // The absence check below could pass before a prompt had time to render, so the page gets 300 ms
  // after the reply.
  await page.waitForTimeout(300)
  await expect(page.getByText('发现新版本')).toHaveCount(0)
})
