/**
 * DOMPurify gives other answers in the unit tests' simulated DOM than in a
 * browser, so the sanitiser is checked once more in Chromium: the app's own
 * module, built for the browser, cleaning an article the stand-in serves.
 */
import { fileURLToPath } from 'node:url'
import { build, type Rollup } from 'vite'
import { test, expect, openApp } from './fixtures'
import { articlesOf } from '../service/features/articles'

const entry = fileURLToPath(new URL('../src/common/sanitize.ts', import.meta.url))

let sanitizerScript = ''
test.beforeAll(async () => {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: 'appSanitize', fileName: 'sanitize' } },
  })) as Rollup.RollupOutput[]
  sanitizerScript = out[0].output[0].code
})

const unsafeArticle =
  '<h2>用户服务协议</h2>' +
  '<p>欢迎使用<strong>翎鹊帮</strong>，请阅读<a href="https://www.example.com/terms">完整条款</a>。</p>' +
  '<script>window.__ran = "script"</script>' +
  '<img src="data:image/png;base64,AAAA" onerror="window.__ran = \'onerror\'">' +
  '<a id="bad" href="javascript:window.__ran=\'link\'">点此领取</a>' +
  '<div onmouseover="window.__ran = \'hover\'">悬停</div>' +
  '<style>body{display:none}</style><iframe src="https://evil.example"></iframe>'

test('an article with a script, event handlers and a javascript: link is shown in Chromium with none of them', async ({ page, service }) => {
  articlesOf(service.state).set(9, { type: 9, title: '用户服务协议', content: unsafeArticle, updateTime: '2025年5月15日' })
  await openApp(page, service)
  const reply = await page.evaluate(async () => (await fetch('/app/article/getArticleByType?type=9')).json())
  expect(reply.result.content).toBe(unsafeArticle)

  await page.addScriptTag({ content: sanitizerScript })
  await page.evaluate((html) => {
    const box = document.createElement('div')
    box.id = 'article'
    // what the agreement page does with the article's content
    box.innerHTML = (window as unknown as { appSanitize: { sanitizeHtml(h: string): string } }).appSanitize.sanitizeHtml(html)
    document.body.appendChild(box)
  }, reply.result.content as string)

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
