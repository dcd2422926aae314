/**
 * DOMPurify gives other answers in the unit tests' simulated DOM than in a
 * browser, so the sanitiser is checked once more in Chromium: the app's own
 * module, built for the browser, cleaning an article the stand-in serves.
 */
import { fileURLToPath } from 'node:url'
import { build, type Rollup } from 'vite'
import type { Page } from '@playwright/test'
import type { RunningService } from '../service/server'
import { test, expect, openApp } from './fixtures'
import { articlesOf } from '../service/features/articles'

const entry = fileURLToPath(new URL('../src/common/sanitize.ts', import.meta.url))
const boxEntry = fileURLToPath(new URL('./rich-text.entry.ts', import.meta.url))
const viteConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url))

let sanitizerScript = ''
let boxScript = ''
let boxStyle = ''
test.beforeAll(async () => {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: 'appSanitize', fileName: 'sanitize' } },
  })) as Rollup.RollupOutput[]
  sanitizerScript = out[0].output[0].code
  // the box as the app builds it: its component, its scoped style
  const [box] = (await build({
    configFile: viteConfig,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { write: false, minify: false, emptyOutDir: false, lib: { entry: boxEntry, formats: ['iife'], name: 'appRichText', fileName: 'rich-text' } },
  })) as Rollup.RollupOutput[]
  for (const file of box.output) {
    if (file.type === 'chunk') boxScript = file.code
    else if (file.fileName.endsWith('.css')) boxStyle = String(file.source)
  }
})

const unsafeArticle =
  '<h2>用户服务协议</h2>' +
  '<p>欢迎使用<strong>翎鹊帮</strong>，请阅读<a href="https://www.example.com/terms">完整条款</a>。</p>' +
  '<script>window.__ran = "script"</script>' +
  '<img src="data:image/png;base64,AAAA" onerror="window.__ran = \'onerror\'">' +
  '<a id="bad" href="javascript:window.__ran=\'link\'">点此领取</a>' +
  '<div onmouseover="window.__ran = \'hover\'">悬停</div>' +
  '<style>body{display:none}</style><iframe src="https://evil.example"></iframe>'

/** The stand-in serves `content` as article 9; the app is opened and the article fetched as the app would. */
async function servedArticle(page: Page, service: RunningService, title: string, content: string): Promise<string> {
  articlesOf(service.state).set(9, { type: 9, title, content, updateTime: '2025年5月15日' })
  await openApp(page, service)
  const reply = await page.evaluate(async () => (await fetch('/app/article/getArticleByType?type=9')).json())
  expect(reply.result.content).toBe(content)
  return reply.result.content as string
}

test('an article with a script, event handlers and a javascript: link is shown in Chromium with none of them', async ({ page, service }) => {
  const content = await servedArticle(page, service, '用户服务协议', unsafeArticle)
  await page.addScriptTag({ content: sanitizerScript })
  await page.evaluate((html) => {
    const box = document.createElement('div')
    box.id = 'article'
    // what the agreement page does with the article's content
    box.innerHTML = (window as unknown as { appSanitize: { sanitizeHtml(h: string): string } }).appSanitize.sanitizeHtml(html)
    document.body.appendChild(box)
  }, content)

  const article = page.locator('#article')
  await expect(article.locator('h2')).toHaveText('用户服务协议')
  await expect(article.locator('strong')).toHaveText('翎鹊帮')
  await expect(article.locator('a[href="https://www.example.com/terms"]')).toHaveText('完整条款')
  await expect(article.locator('script, style, iframe')).toHaveCount(0)
  expect(await article.evaluate((el) => Array.from(el.querySelectorAll('*')).flatMap((n) => n.getAttributeNames()).filter((a) => a.startsWith('on')))).toEqual([])
  expect(await article.locator('#bad').getAttribute('href')).toBeNull()

  await article.locator('img').evaluate((img) => new Promise((done) => (img as HTMLImageElement).complete ? done(null) : img.addEventListener('error', () => done(null))))
  await article.getByText('悬停').hover()
  await article.locator('#bad').click()
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined()
  await expect(page.locator('.app-tabbar')).toBeVisible()
})

const posingArticle =
  '<h2>平台公告</h2><p>请阅读以下内容。</p>' +
  // a white layer over the whole screen, pinned there, posing as the app's sign-in
  '<div id="cover" style="position: fixed; inset: 0; z-index: 99999; background: #fff">账号异常，请重新输入密码</div>' +
  '<div id="sticky" style="position: sticky; top: 0; z-index: 99999">吸顶横幅</div>' +
  // and one that is pushed out of its box by other means
  '<div id="shifted" style="position: absolute; left: 0; top: 0; width: 2000px; height: 3000px; transform: translateY(-400px); background: #fe4833">假冒的导航栏</div>'

test('an article that tries to cover the screen stays inside its box in Chromium', async ({ page, service }) => {
  const content = await servedArticle(page, service, '平台公告', posingArticle)
  await expect(page.locator('.app-tabbar')).toBeVisible()

  await page.addStyleTag({ content: boxStyle })
  await page.addScriptTag({ content: boxScript })
  await page.evaluate((html) => {
    const holder = document.createElement('div')
    holder.id = 'holder'
    Object.assign(holder.style, { position: 'absolute', left: '20px', top: '200px', width: '300px' })
    document.body.appendChild(holder)
    ;(window as unknown as { appRichText: { mountRichText(el: Element, h: string): void } }).appRichText.mountRichText(holder, html)
  }, content)

  const box = page.locator('#holder .rich-text')
  await expect(box.locator('h2')).toHaveText('平台公告')
  const inBox = await box.boundingBox()
  expect(inBox).not.toBeNull()
  const { x, y, width, height } = inBox!
  // nothing of the article is hit outside its box: the tab bar and the top of the screen stay the app's
  const tabBar = (await page.locator('.app-tabbar').boundingBox())!
  const outside = [
    [tabBar.x + tabBar.width / 2, tabBar.y + tabBar.height / 2],
    [187, 20],
    [x + width + 10, y + 10],
    [x + 10, y - 10],
    [x + 10, y + height + 10],
  ]
  for (const [px, py] of outside) {
    const hit = await page.evaluate(([hx, hy]) => !!document.elementFromPoint(hx, hy)?.closest('.rich-text'), [px, py])
    expect(hit, `article drawn at ${px},${py}`).toBe(false)
  }
  expect(await page.locator('#cover').evaluate((el) => getComputedStyle(el).position)).not.toBe('fixed')
  expect(await page.locator('#sticky').evaluate((el) => getComputedStyle(el).position)).not.toBe('sticky')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await expect(page.locator('.app-tabbar')).toBeVisible()
})
