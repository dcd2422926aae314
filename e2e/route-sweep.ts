/** Opens every route of the route table in turn and says what a phone, keyboard or screen-reader user could not use on it. */
import type { Page } from '@playwright/test'
import { routes, tabPages, type RoutePath } from '../src/pages'
import { seriousFindings, type Finding } from './axe'

/** The side a route belongs to: the master's pages are seen as 王师傅 on the master side. */
export type Side = 'employer' | 'master'

export const EMPLOYER = 101
export const MASTER = 102

export const sideOf = (route: RoutePath): Side => (route.startsWith('pages-masterOrder/') ? 'master' : 'employer')

/** The routes of one side, cut into `parts` runs of about the same length, so the runs go side by side. */
export function routeRuns(side: Side, parts: number): RoutePath[][] {
  const mine = routes.map((r) => r.path).filter((path) => sideOf(path) === side)
  const size = Math.ceil(mine.length / parts)
  return Array.from({ length: parts }, (_, i) => mine.slice(i * size, (i + 1) * size)).filter((run) => run.length > 0)
}

const isTab = (route: RoutePath): route is (typeof tabPages)[number] => (tabPages as readonly string[]).includes(route)

/**
 * Opens `route` the way the app is opened at an address ("…/#/route"): a tab
 * from the tab bar, any other page over the home. The page is taken as shown
 * once the network has been quiet for a moment.
 */
export async function openRoute(page: Page, baseUrl: string, route: RoutePath): Promise<void> {
  // a new document each time: the app reads the address once, at start-up
  await page.goto('about:blank')
  await page.goto(`${baseUrl}/#/${isTab(route) ? '' : route}`)
  if (isTab(route)) {
    // the tab bar holds the tabs in the table's order
    await page.locator('.app-tabbar__item').nth(tabPages.indexOf(route)).click()
  }
  await page.locator(`.app-page[data-route="${route}"]`).waitFor({ state: 'visible', timeout: 5_000 })
  await page.waitForLoadState('networkidle')
  // sheets and toasts that open with the page are done moving
  await page.waitForTimeout(400)
}

/**
 * What a user reads or taps and is cut by the screen's right edge (1 px of
 * rounding aside). Hidden elements are none, nor anything inside a container
 * that scrolls sideways (a strip of chips, a tab strip), a carousel (its next
 * slide waits beyond the edge), a map (its tiles reach past the view) or a line
 * that ends in an ellipsis, nor a box with nothing to read (a decoration
 * bleeding off the edge).
 */
export async function pastRightEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth
    const MOVING = '.van-swipe, .leaflet-container'
    const CONTENT = 'img, svg, button, input, select, textarea, a, [role]'
    // what lies past such a box's own edge is not seen: it scrolls there, or the line ends in "…"
    const clipsOnPurpose = (el: Element) => {
      const style = getComputedStyle(el)
      return ['auto', 'scroll'].includes(style.overflowX) || (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible')
    }
    const hasContent = (el: Element) =>
      el.matches(CONTENT) || [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
    const describe = (el: Element) => {
      const cls = [...el.classList].slice(0, 2).map((c) => `.${c}`).join('')
      const text = (el.textContent ?? '').trim().slice(0, 12)
      return `${el.tagName.toLowerCase()}${cls}${text ? ` "${text}"` : ''} right=${Math.round(el.getBoundingClientRect().right)}`
    }
    const found: string[] = []
    const walk = (el: Element) => {
      if (el.matches(MOVING) || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return
      const box = el.getBoundingClientRect()
      if (box.width > 0 && box.height > 0 && box.right > width + 1 && box.left < width - 1 && hasContent(el)) found.push(describe(el))
      if (clipsOnPurpose(el)) return
      for (const child of el.children) walk(child)
    }
    walk(document.body)
    return found
  })
}

/**
 * Back arrows that a keyboard cannot reach or a screen reader cannot name: a
 * left arrow on screen that is not inside a focusable, named control. axe
 * sees none of them, a bare icon with a tap handler being no control to it.
 */
export async function unusableBackArrows(page: Page): Promise<string[]> {
  return page.locator('.app-page:visible .van-icon-arrow-left').evaluateAll((icons) =>
    icons
      .filter((icon) => icon.checkVisibility())
      .filter((icon) => {
        const control = icon.closest<HTMLElement>('button, a[href], [tabindex]')
        return !control || control.tabIndex < 0 || !(control.getAttribute('aria-label') ?? control.textContent ?? '').trim()
      })
      .map((icon) => icon.parentElement?.className || icon.className),
  )
}

export interface RouteReport {
  route: RoutePath
  findings: Finding[]
  pastEdge: string[]
  backArrows: string[]
}

/** Opens each route of `run` and takes what axe-core and the edge check find there. */
export async function sweep(page: Page, baseUrl: string, run: RoutePath[]): Promise<RouteReport[]> {
  const reports: RouteReport[] = []
  for (const route of run) {
    try {
      await openRoute(page, baseUrl, route)
    } catch (e) {
      reports.push({ route, findings: [{ rule: 'did not open', impact: '', help: String(e).slice(0, 200), targets: [] }], pastEdge: [], backArrows: [] })
      continue
    }
    reports.push({ route, findings: await seriousFindings(page), pastEdge: await pastRightEdge(page), backArrows: await unusableBackArrows(page) })
  }
  return reports
}

/** One line per fault, the route first, a few targets each: what a failed sweep prints. */
export function faultLines(reports: RouteReport[]): string[] {
  const few = (items: string[]) => items.slice(0, 3).join(', ') + (items.length > 3 ? ` (+${items.length - 3})` : '')
  return reports.flatMap((r) => [
    ...r.findings.map((f) => `${r.route} ${f.rule}: ${f.targets.length ? few(f.targets) : f.help}`),
    ...(r.pastEdge.length ? [`${r.route} past the right edge: ${few(r.pastEdge)}`] : []),
    ...(r.backArrows.length ? [`${r.route} back arrow neither focusable nor named: ${few(r.backArrows)}`] : []),
  ])
}
