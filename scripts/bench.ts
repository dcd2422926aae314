// Benchmark (not a test): entry size, cold start against a bare Vue + Vant floor,
// page push time and heap, in headless chromium at 4x CPU slowdown.
import { build, mergeConfig } from 'vite'
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'
import { execSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'
import viteConfig from '../vite.config'
import { createService } from '../service/server'
import type { RoutePath } from '../src/pages'
import type { LoginResult } from '../src/api/types'
import { fixtureSeed } from '../service/state'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const HOME: RoutePath = 'pages/tabbar/index/index'
const PUSHED: RoutePath[] = [
  'pages-order/order/referenceCase', 'pages/login/index', 'pages/login/loginByPassword', 'pages-order/pay/pay',
  'pages-order/order/createAnOrder', 'pages-order/goods/allCate', 'pages-common/myPage/address/addressIndex',
  'pages-common/myPage/address/addressAdd', 'pages/tabbar/news/news', 'pages-order/order/submitAnOrder',
  'pages-order/order/orderDetail', 'pages-order/goods/goods', 'pages-order/goods/shopInfo',
]

/** A seeded user whose pages have data to show. */
const BENCH_USER = 101
const VSYNC_MS = 1000 / 60

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
}

async function buildAll(): Promise<void> {
  await build({ ...viteConfig, logLevel: 'warn', configFile: false })
  await build(mergeConfig(viteConfig, {
    configFile: false,
    logLevel: 'warn',
    root: join(root, 'scripts/bench'),
    resolve: { alias: { '@': join(root, 'src') } },
    build: {
      outDir: join(root, 'dist-bench'),
      emptyOutDir: true,
      rollupOptions: { input: { floor: join(root, 'scripts/bench/floor.html'), stack: join(root, 'scripts/bench/stack.html') } },
    },
  }))
}

async function throttledPage(browser: Browser): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { page, cdp, close: () => context.close() }
}

async function markTime(page: Page, name: string): Promise<number> {
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, { timeout: 60000 })
  return page.evaluate((n) => performance.getEntriesByName(n)[0].startTime, name)
}

async function coldStartOnce(browser: Browser, url: string, mark: string): Promise<number> {
  const { page, close } = await throttledPage(browser)
  await page.goto(url)
  const t = await markTime(page, mark)
  await close()
  return t
}

/** App and floor alternate, so that whatever else the machine does weighs on both alike. */
async function coldStarts(browser: Browser, app: string, floor: string, runs: number): Promise<{ app: number; floor: number }> {
  const a: number[] = []
  const f: number[] = []
  for (let i = 0; i < runs; i++) {
    a.push(await coldStartOnce(browser, app, `page-rendered:${HOME}`))
    f.push(await coldStartOnce(browser, floor, 'page-rendered:floor'))
  }
  return { app: median(a), floor: median(f) }
}

async function entrySize(browser: Browser, url: string): Promise<{ js: number; css: number }> {
  const { page, close } = await throttledPage(browser)
  await page.goto(url)
  const rendered = await markTime(page, `page-rendered:${HOME}`)
  // what the page asked for before its first render; idle prefetches after it are not the entry's weight
  const files = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.startTime <= t).map((e) => new URL(e.name).pathname),
    rendered,
  )
  await close()
  const size = { js: 0, css: 0 }
  for (const f of new Set(files)) {
    if (!f.endsWith('.js') && !f.endsWith('.css')) continue
    const file = join(root, 'dist', f)
    if (!existsSync(file)) continue
    const gz = gzipSync(readFileSync(file)).length
    if (f.endsWith('.css')) size.css += gz
    else size.js += gz
  }
  return size
}

async function heapUsed(page: Page, cdp: CDPSession): Promise<number> {
  // the render marks are the benchmark's own bookkeeping, not the app's memory
  await page.evaluate(() => performance.clearMarks())
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

interface HeapFigures {
  /** the whole JS heap, compiled code with it */
  used: number
  /** what the app's objects take: the heap without compiled code, its feedback and the browser's own objects */
  objects: number
  code: number
  /** DOM nodes no longer in the document that something still holds */
  detached: number
}

/**
 * A heap snapshot after a collection, summed by kind. The engine compiles the functions that grow
 * hot as the cycles go on (hundreds of kB of optimised code over the first ten): the engine's
 * cache, kept apart here from the objects a closed page would leave behind.
 */
async function heapFigures(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  const used = await heapUsed(page, cdp)
  const chunks: string[] = []
  const collect = (e: { chunk: string }) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
    nodes: number[]
  }
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta
  const at = (name: string) => fields.indexOf(name)
  const [type, selfSize, detachedness] = [at('type'), at('self_size'), at('detachedness')]
  const figures: HeapFigures = { used, objects: 0, code: 0, detached: 0 }
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + type]]
    const size = snapshot.nodes[i + selfSize]
    if (kind === 'code') figures.code += size
    else if (kind !== 'native' && kind !== 'synthetic') figures.objects += size
    // 2: detached from the document
    if (detachedness >= 0 && snapshot.nodes[i + detachedness] === 2) figures.detached++
  }
  return figures
}

/** Lets in-flight replies arrive (the stand-in answers within milliseconds) and the main thread go idle. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(200)
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })))
}

async function stackFigures(browser: Browser, base: string, session: LoginResult) {
  const { page, cdp, close } = await throttledPage(browser)
  await page.goto(`${base}/stack.html`)
  await page.waitForFunction(() => 'bench' in window)
  // signed in, the pages take their main roads (a page that needs a user would otherwise open the login page)
  await page.evaluate((s) => window.bench.signIn(s), session)
  await page.evaluate((u) => window.bench.relaunch(u), HOME)
  await markTime(page, `page-rendered:${HOME}`)
  // warm the page modules so the figure is the stack's own work
  for (const r of PUSHED) {
    await page.evaluate((u) => window.bench.push(u), r)
    await page.evaluate(() => window.bench.back())
  }
  const pushes: number[] = []
  for (let i = 0; i < 50; i++) {
    const route = PUSHED[i % PUSHED.length]
    const ms = await page.evaluate(async (r) => {
      const name = `page-rendered:${r}`
      const before = performance.getEntriesByName(name).length
      const t0 = performance.now()
      await window.bench.push(r)
      while (performance.getEntriesByName(name).length === before) await new Promise((res) => setTimeout(res, 0))
      return performance.getEntriesByName(name)[before].startTime - t0
    }, route)
    pushes.push(ms)
    await page.evaluate(() => window.bench.back())
    // the page's replies land and are handled before the next push, so each figure is the push's own work
    await settle(page)
  }
  const atRoot = await heapUsed(page, cdp)
  for (const r of PUSHED) await page.evaluate((u) => window.bench.push(u), r)
  const stacked = await heapUsed(page, cdp)
  // every page pushed is popped again: the cycle ends on the home page alone
  const cycle = async () => {
    for (const r of PUSHED) await page.evaluate((u) => window.bench.push(u), r)
    await page.evaluate((n) => window.bench.back(n), PUSHED.length)
  }
  await page.evaluate((n) => window.bench.back(n), PUSHED.length)
  // the first cycles fill the engine's caches (compiled code, style sheets); the baseline is taken after them
  for (let c = 0; c < 3; c++) await cycle()
  // both figures at rest: the last pages' replies have landed
  await settle(page)
  const warm = await heapFigures(page, cdp)
  for (let c = 0; c < 10; c++) await cycle()
  await settle(page)
  const after = await heapFigures(page, cdp)
  const alive = await page.evaluate(() => window.bench.pages())
  await close()
  return { pushMedian: median(pushes), atRoot, stacked, warm, after, alive }
}

const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)]
}

/** The seeded posts repeated under new ids until there are `count`: a feed long enough to scroll. */
function manyReleases(count: number) {
  const seed = fixtureSeed().releases
  return Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: 100000 + i }))
}

const FIRST_CARD = 'first-product-card'

/** From navigation to the first product card of the home's feed, on a cold start. */
async function firstCardOnce(browser: Browser, url: string): Promise<number> {
  const { page, close } = await throttledPage(browser)
  await page.addInitScript((mark) => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('.goods-item')) return
      performance.mark(mark)
      seen.disconnect()
    })
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }))
  }, FIRST_CARD)
  await page.goto(url)
  const t = await markTime(page, FIRST_CARD)
  await close()
  return t
}

/** The 95th percentile of frame times while the home's feed of `count` products scrolls down. */
async function feedScrollP95(browser: Browser, url: string, count: number): Promise<{ p95: number; missed: number; cards: number }> {
  const { page, cdp, close } = await throttledPage(browser)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await page.goto(url)
  const list = page.locator('.master-index__scroll').first()
  await list.locator('.goods-item').first().waitFor({ timeout: 60000 })
  // page through the feed until it holds every product
  for (let i = 0; i < 200 && (await list.locator('.goods-item').count()) < count; i++) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(150)
  }
  const cards = await list.locator('.goods-item').count()
  await list.evaluate((el) => el.scrollTo({ top: 0 }))
  await page.waitForTimeout(500)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // the script runner names the functions it compiles; the page has no such helper
  await page.evaluate('window.__name = (f) => f')
  const frames = await list.evaluate(
    (el) =>
      new Promise<number[]>((resolve) => {
        const out: number[] = []
        let last = performance.now()
        const step = (now: number) => {
          out.push(now - last)
          last = now
          el.scrollTop += 12
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 || out.length > 600) resolve(out.slice(1))
          else requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
  )
  await close()
  // a frame that took more than one and a half vsync intervals missed one
  const missed = frames.filter((ms) => ms > VSYNC_MS * 1.5).length / frames.length
  return { p95: percentile(frames, 95), missed, cards }
}

const pct = (x: number) => `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)} %`

async function main(): Promise<void> {
  await buildAll()
  const app = await createService({ port: 0, distDir: join(root, 'dist') })
  const floor = await createService({ port: 0, distDir: join(root, 'dist-bench') })
  const longFeed = await createService({ port: 0, distDir: join(root, 'dist'), seed: { releases: manyReleases(150) } })
  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    const size = await entrySize(browser, app.url)
    const { app: appStart, floor: floorStart } = await coldStarts(browser, app.url, `${floor.url}/floor.html`, 15)
    const stack = await stackFigures(browser, floor.url, floor.issueSession(BENCH_USER))
    const firstCards: number[] = []
    for (let i = 0; i < 5; i++) firstCards.push(await firstCardOnce(browser, app.url))
    const scroll = await feedScrollP95(browser, longFeed.url, 150)
    const heapRatio = stack.after.objects / stack.warm.objects
    const usedRatio = stack.after.used / stack.warm.used
    const n = PUSHED.length
    console.log(`entry JS (gzip): ${kb(size.js)}   goal <= 65 kB`)
    console.log(`entry CSS (gzip): ${kb(size.css)}   (no goal)`)
    console.log(`cold start, home tab (median of 15, 4x slowdown): ${appStart.toFixed(0)} ms   (the ratio below is the figure)`)
    console.log(`cold start, Vue + Vant floor (median of 15, 4x slowdown): ${floorStart.toFixed(0)} ms   (the ratio below is the figure)`)
    console.log(`cold-start ratio, home tab / floor, side by side in this run: ${(appStart / floorStart).toFixed(2)}   goal <= 1.3`)
    console.log(`page push (median of 50, 4x slowdown): ${stack.pushMedian.toFixed(1)} ms   goal <= 50 ms`)
    console.log(`JS heap, root page: ${kb(stack.atRoot)}; ${n} pages stacked: ${kb(stack.stacked)}   (no goal)`)
    console.log(`home tab, first product card (median of 5, 4x slowdown): ${median(firstCards).toFixed(0)} ms   goal <= 1500 ms`)
    console.log(
      `home feed scroll, ${scroll.cards} products and its carousels, frame time p95 (4x slowdown): ${scroll.p95.toFixed(1)} ms (${(scroll.p95 / VSYNC_MS).toFixed(2)} vsync)   goal <= 16.7 ms, one vsync` +
        `; frames that missed a vsync: ${(scroll.missed * 100).toFixed(1)} %   goal <= 5 %`,
    )
    console.log(
      `JS heap growth over 10 push/back cycles of the ${n} pages, after 3 warm-up cycles, the app's objects: ` +
        `ratio ${heapRatio.toFixed(3)} (${pct(heapRatio - 1)})   goal 0.90-1.10 (within ±10 %)`,
    )
    console.log(
      `  whole heap with compiled code: ratio ${usedRatio.toFixed(3)} (${pct(usedRatio - 1)}; compiled code ${kb(stack.warm.code)} -> ${kb(stack.after.code)}, the engine optimising hot functions)   (no goal)`,
    )
    console.log(
      `  detached DOM nodes held: ${stack.warm.detached} after the warm-ups, ${stack.after.detached} after the cycles   goal: no more; ` +
        `pages alive after the cycles: ${stack.alive.length} (${stack.alive.join(', ')})   goal: the home page alone`,
    )
  } finally {
    await browser.close()
    await app.close()
    await floor.close()
    await longFeed.close()
  }
}

void main().catch((e) => {
  console.error(e)
  process.exit(1)
})
