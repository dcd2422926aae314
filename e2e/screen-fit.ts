/**
 * Two layout faults a test can see and a user feels: something past the
 * screen's right edge (cut off, or pushing the page sideways), and an
 * empty-list marker lying over a control it would swallow the taps of.
 */
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * What on the page on top reaches past the screen's edges, or has its
 * own label cut (a button narrower than its text). Content an inner box
 * clips on purpose (a carousel's track, a strip that scrolls sideways) is
 * inside that box and not counted; the page's own scroller is not such a box.
 */
export function pastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth
    const describe = (el: Element) => `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join('.')}` : ''} "${(el.textContent ?? '').trim().slice(0, 16)}"`
    const clippedInside = (el: Element) => {
      for (let box = el.parentElement; box && !box.classList.contains('app-page__body'); box = box.parentElement) {
        const edges = box.getBoundingClientRect()
        if (getComputedStyle(box).overflowX !== 'visible' && edges.right <= width + 0.5 && edges.left >= -0.5) return true
      }
      return false
    }
    const found: string[] = []
    if (document.documentElement.scrollWidth > width) found.push(`the page scrolls sideways to ${document.documentElement.scrollWidth} px`)
    const shown = [...document.querySelectorAll<HTMLElement>('.app-page')].filter((p) => p.style.display !== 'none' && !p.inert)
    for (const root of [...shown, ...document.querySelectorAll<HTMLElement>('.app-tabbar')]) {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const box = el.getBoundingClientRect()
        // wholly off to the left is a panel waiting off-canvas, not something cut
        if (box.width === 0 || box.height === 0 || box.right <= 0 || getComputedStyle(el).visibility === 'hidden') continue
        if ((box.right > width + 0.5 || box.left < -0.5) && !clippedInside(el)) found.push(`${describe(el)} spans ${Math.round(box.left)} to ${Math.round(box.right)} px`)
        else if ((el.tagName === 'BUTTON' || el.classList.contains('van-button__text')) && el.scrollWidth > el.clientWidth + 1) {
          found.push(`${describe(el)} is cut: ${el.scrollWidth} px of text in ${el.clientWidth} px`)
        }
      }
    }
    return found
  })
}

/**
 * Controls and headings that an empty-list marker on the page on top lies
 * over. A bar fixed to the screen passes over the list as it scrolls, the
 * marker with it: that counts only where the marker is the one on top.
 */
export function coveredByEmptyState(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS = 'button, a, input, textarea, [role="tab"], [role="button"], h1, h2, h3, .van-swipe'
    const inFixedLayer = (el: Element) => {
      for (let box: Element | null = el; box; box = box.parentElement) if (getComputedStyle(box).position === 'fixed') return true
      return false
    }
    const found: string[] = []
    const shown = [...document.querySelectorAll<HTMLElement>('.app-page')].filter((p) => p.style.display !== 'none' && !p.inert)
    for (const root of shown) {
      for (const marker of root.querySelectorAll('.not-list-empty')) {
        const m = marker.getBoundingClientRect()
        if (m.width === 0) continue
        for (const control of root.querySelectorAll(CONTROLS)) {
          if (marker.contains(control) || control.contains(marker)) continue
          const c = control.getBoundingClientRect()
          const left = Math.max(c.left, m.left)
          const right = Math.min(c.right, m.right)
          const top = Math.max(c.top, m.top)
          const bottom = Math.min(c.bottom, m.bottom)
          if (right <= left || bottom <= top) continue
          // a tap where the two meet reaches the marker instead of the control
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
          if ((hit && marker.contains(hit)) || !inFixedLayer(control)) found.push(`${control.tagName.toLowerCase()} "${(control.textContent ?? '').trim().slice(0, 16)}"`)
        }
      }
    }
    return found
  })
}

/** Where a person set LAYOUT_SHOTS to a folder, the screen as a picture there, to look at. */
async function keepShot(page: Page, where: string): Promise<void> {
  const folder = process.env.LAYOUT_SHOTS
  if (!folder) return
  mkdirSync(folder, { recursive: true })
  const width = page.viewportSize()?.width ?? 0
  await page.screenshot({ path: path.join(folder, `${where.replace(/[^\p{L}\p{N}]+/gu, '-')}-${width}.png`) })
}

/** The page on top fits the screen, edge to edge, and no empty-list marker covers a control. */
export async function expectFits(page: Page, where: string): Promise<void> {
  // a list may still be arriving, behind the page's loading cover
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.pinapp-loading:visible, .van-toast--loading:visible')).toHaveCount(0)
  await keepShot(page, where)
  expect(await pastTheEdge(page), `${where}: past the right edge`).toEqual([])
  expect(await coveredByEmptyState(page), `${where}: under an empty-list marker`).toEqual([])
}
