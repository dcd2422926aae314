// Draws the tab-bar icons (SVG shapes below) into the PNGs under src/static/tabbar/.
// Run once after changing a shape: npx tsx scripts/draw-tab-icons.ts
import { chromium } from 'playwright-core'
import { execSync } from 'node:child_process'
import { writeFileSync, mkdirSync } from 'node:fs'

/**
 * Stroke colour of the unselected icons; tabSvg writes it on the root element, so every part of a
 * shape inherits it.
 */
const GREY = '#7a7e83'
/**
 * The same red is written out as 249,58,74 in tabSvg's tint and as the end of addSvg's gradient,
 * so a new red has to be changed in all three places.
 */
const RED = '#f93a4a'

/** 24-unit shapes, stroked; `fill` parts get a light tint when selected */
const shapes: Record<string, string> = {
  house: '<path d="M3 11.5 12 4l9 7.5" /><path class="f" d="M5.5 10v9.5h13V10" /><path d="M10 19.5v-5h4v5" />',
  pin: '<path class="f" d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" /><circle cx="12" cy="10" r="2.4" />',
  list: '<rect class="f" x="5" y="4" width="14" height="17" rx="2" /><path d="M9 4V3h6v1" /><path d="M8.5 10h7M8.5 13.5h7M8.5 17h4.5" />',
  person: '<circle class="f" cx="12" cy="8.5" r="4" /><path d="M4.5 20.5c1.2-4 4.2-6 7.5-6s6.3 2 7.5 6" />',
  hall: '<path d="M3.5 9 12 4.5 20.5 9" /><path d="M5 20h14" /><path d="M7 10.5v7M12 10.5v7M17 10.5v7" /><path class="f" d="M4.5 9h15v1.5h-15z" />',
  bolt: '<path class="f" d="M13.5 3 5.5 13.5h6L10.5 21l8-10.5h-6z" />',
  shop: '<path class="f" d="M4 9.5 5.5 4.5h13L20 9.5c0 1.5-1.2 2.5-2.7 2.5S14.7 11 14.7 9.5c0 1.5-1.2 2.5-2.7 2.5S9.3 11 9.3 9.5C9.3 11 8.1 12 6.7 12S4 11 4 9.5z" /><path d="M5.5 12v8h13v-8" /><path d="M10 20v-4.5h4V20" />',
  me: '<circle cx="12" cy="12" r="8.5" /><circle class="f" cx="12" cy="10" r="3" /><path d="M6.5 18.2c1.3-2.3 3.3-3.5 5.5-3.5s4.2 1.2 5.5 3.5" />',
}

/**
 * The file name goes without `.png`, and the shape must be a key of `shapes`: the compiler accepts
 * any string here, and an unknown one would put the word "undefined" into the SVG.
 */
const icons: Array<[file: string, shape: string, selected: boolean]> = [
  ['index', 'house', false], ['index-select', 'house', true],
  ['home', 'pin', false], ['home-select', 'pin', true],
  ['tab_order', 'list', false], ['tab_order_select', 'list', true],
  ['person', 'person', false], ['person_select', 'person', true],
  ['tab_master_index_default', 'hall', false], ['tab_master_index_action', 'hall', true],
  ['tab_master_pub_default', 'bolt', false], ['tab_master_pub_action', 'bolt', true],
  ['tab_master_default', 'shop', false], ['tab_master_action', 'shop', true],
  ['tab_master_my_default', 'me', false], ['tab_master_my_action', 'me', true],
]

/**
 * The 24 units are stretched over 75 px, 3.125 px each, so the 1.7 stroke comes out about 5.3 px
 * wide.
 */
function tabSvg(shape: string, selected: boolean): string {
  const color = selected ? RED : GREY
  // Only parts of class `f` take this fill; the others inherit `fill="none"` from the root and
  // stay outlines.
  const tint = selected ? 'rgba(249,58,74,0.18)' : 'none'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="75" height="75" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"><style>.f{fill:${tint}}</style>${shapes[shape]}</svg>`
}

/**
 * Three pixels to the unit: the circle of radius 17 leaves a 3 px clear margin, and each bar of
 * the plus runs 15 units, 45 px.
 */
const addSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108" viewBox="0 0 36 36"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6a5b"/><stop offset="1" stop-color="#f93a4a"/></linearGradient></defs><circle cx="18" cy="18" r="17" fill="url(#g)"/><path d="M18 10.5v15M10.5 18h15" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/></svg>`

// the white bump behind the raised button: 70 x 65 px
const borderSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="195" viewBox="0 0 70 65"><path d="M0 65V26h6C10 26 12 24 14 19 17 10 25 4 35 4s18 6 21 15c2 5 4 7 8 7h6v39z" fill="#fff"/><path d="M0 26h6C10 26 12 24 14 19 17 10 25 4 35 4s18 6 21 15c2 5 4 7 8 7h6" fill="none" stroke="rgba(0,0,0,0.06)" stroke-width="1"/></svg>`

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  // `command -v` is built into the shell, hence `shell`. When neither name is found the command
  // fails and execSync throws, so nothing is launched.
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
}

async function main(): Promise<void> {
  // The trailing slash matters: without it `new URL('x.png', out)` would replace `tabbar` and
  // write one folder too high.
  const out = new URL('../src/static/tabbar/', import.meta.url)
  mkdirSync(out, { recursive: true })
  const browser = await chromium.launch({ executablePath: findChromium() })
  const page = await browser.newPage()
  // All drawings share one page, so each call has to be awaited before the next replaces the
  // content.
  const draw = async (name: string, svg: string, w: number, h: number) => {
    await page.setViewportSize({ width: w, height: h })
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
    // Without omitBackground the PNG would get a white ground instead of a transparent one.
    const png = await page.locator('svg').screenshot({ omitBackground: true })
    writeFileSync(new URL(`${name}.png`, out), png)
  }
  for (const [file, shape, selected] of icons) await draw(file, tabSvg(shape, selected), 75, 75)
  await draw('tabbarAdd', addSvg, 108, 108)
  await draw('tab-add-border', borderSvg, 210, 195)
  await browser.close()
}

void main()
