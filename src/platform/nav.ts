/**
 * The page stack. navigateTo pushes, redirectTo replaces the top, switchTab
 * returns to a tab root (tab pages stay alive once visited), reLaunch empties
 * everything and opens one page, navigateBack pops. Pages under the top stay
 * mounted with their state; only the top one (and the page under a
 * transparent overlay) is drawn.
 *
 * A step that cannot be taken (an unknown route, a tab pushed, a page file
 * that fails to load) is logged here, once, and leaves the stack as it was;
 * the promise resolves either way, with false for such a step, so callers
 * need no catch of their own. A push that a quick second tap asks for
 * (push-gate.ts) is dropped with false as well, and logged nowhere.
 */
import { markRaw, shallowReactive, nextTick } from 'vue'
import type { RoutePath, TabPath } from '@/pages'
import type { PageExposes, QueryOf } from '@/routes'
import { routeRegistry, type RouteDef } from './routes'
import { createPageContext, fireHook, type PageContext } from './page-context'
import { parseUrl } from './query'
import { switchTabAllowed } from './tab-interceptor'
import { mayPush, pageArrived, pushFrom } from './push-gate'

/** A route, or its page address with the leading "/" that the platform's own calls write. */
export type RouteUrl<P extends RoutePath = RoutePath> = P | `/${P}`

/** Where to go: a route of the table and, when it takes one, its query. */
export interface NavOptions<P extends RoutePath = RoutePath> {
  url: RouteUrl<P>
  query?: QueryOf<P>
}

interface StackState {
  /** stack[0] is the root: a tab page or the page of the last reLaunch */
  stack: PageContext[]
  /** tab pages visited since the last reLaunch, by route */
  tabs: Record<string, PageContext>
}

// shallow: a page's own refs (title, refreshing) stay refs
export const stackState: StackState = { stack: shallowReactive<PageContext[]>([]), tabs: shallowReactive<Record<string, PageContext>>({}) }

type StackListener = () => void
const listeners = new Set<StackListener>()
/** Called after every change of the stack (the browser-back guard listens). */
export function onStackChange(fn: StackListener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

let appVisible = true

export function topPage(): PageContext | undefined {
  return stackState.stack[stackState.stack.length - 1]
}

interface NavFailure {
  reason: string
}

function fail(api: string, reason: string): false {
  console.error(`[nav] ${api}:fail ${reason}`)
  return false
}

async function resolvePage(url: string, extra?: object): Promise<PageContext | NavFailure> {
  const { path, query } = parseUrl(url, extra)
  const reg = routeRegistry()
  const def = reg.routes.get(path)
  if (!def) return { reason: `page "${path}" is not found` }
  try {
    const component = await reg.load(path)
    return createPageContext(def, query, markRaw(component))
  } catch (e) {
    return { reason: `page "${path}" could not be loaded: ${(e as Error)?.message ?? e}` }
  }
}

function isFailure(x: PageContext | NavFailure): x is NavFailure {
  return 'reason' in x
}

function unload(ctx: PageContext): void {
  if (ctx.shown) ctx.shown = false
  fireHook(ctx, 'unload')
}

/** Shows the top page and hides every other, firing show/hide once per change. */
export function syncVisibility(): void {
  const top = topPage()
  const alive = [...stackState.stack, ...Object.values(stackState.tabs)]
  for (const ctx of alive) {
    if (ctx !== top && ctx.shown) {
      ctx.shown = false
      ctx.savedScrollTop = ctx.scroller?.scrollTop ?? 0
      fireHook(ctx, 'hide')
    }
  }
  if (top && top.mounted && !top.shown && appVisible) {
    top.shown = true
    const scrollTop = top.savedScrollTop
    void nextTick(() => {
      if (top.scroller && scrollTop) top.scroller.scrollTop = scrollTop
    })
    fireHook(top, 'show')
  }
}

function changed(): void {
  syncVisibility()
  for (const fn of listeners) fn()
}

function isTab(path: string): boolean {
  return !!routeRegistry().routes.get(path)?.flags.tab
}

function isOverlay(path: string): boolean {
  return !!routeRegistry().routes.get(path)?.flags.overlay
}

export async function navigateTo<P extends RoutePath>(opts: NavOptions<P>): Promise<boolean> {
  const { path } = parseUrl(opts.url)
  if (isTab(path)) return fail('navigateTo', `can not navigateTo a tabbar page "${path}"`)
  const from = topPage()
  // a second tap's push is no failure, only dropped; a transparent overlay is laid by the system, never by a tap
  if (!isOverlay(path) && !mayPush(from)) return false
  const page = await pushFrom(from, () => resolvePage(opts.url, opts.query))
  if (isFailure(page)) return fail('navigateTo', page.reason)
  stackState.stack.push(page)
  pageArrived(page)
  changed()
  return true
}

export async function redirectTo<P extends RoutePath>(opts: NavOptions<P>): Promise<boolean> {
  const { path } = parseUrl(opts.url)
  if (isTab(path)) return fail('redirectTo', `can not redirectTo a tabbar page "${path}"`)
  const page = await resolvePage(opts.url, opts.query)
  if (isFailure(page)) return fail('redirectTo', page.reason)
  const old = stackState.stack.pop()
  if (old) {
    if (old.def.flags.tab) stackState.stack.push(old) // a tab root is never replaced
    else unload(old)
  }
  stackState.stack.push(page)
  pageArrived(page)
  changed()
  return true
}

async function tabContext(path: string): Promise<PageContext | NavFailure> {
  const existing = stackState.tabs[path]
  if (existing) return existing
  const page = await resolvePage(path)
  if (!isFailure(page)) stackState.tabs[path] = page
  return page
}

export async function switchTab(opts: { url: RouteUrl<TabPath> }): Promise<boolean> {
  const { path } = parseUrl(opts.url)
  if (!isTab(path)) return fail('switchTab', `"${path}" is not a tabbar page`)
  // a refused switch is the interceptor's answer, not a failure: it has told the user why
  if (!switchTabAllowed(path)) return false
  const tab = await tabContext(path)
  if (isFailure(tab)) return fail('switchTab', tab.reason)
  for (const ctx of stackState.stack.splice(0)) if (!ctx.def.flags.tab) unload(ctx)
  stackState.stack.push(tab)
  changed()
  return true
}

export async function reLaunch<P extends RoutePath>(opts: NavOptions<P>): Promise<boolean> {
  const { path } = parseUrl(opts.url)
  const page = await resolvePage(opts.url, opts.query)
  if (isFailure(page)) return fail('reLaunch', page.reason)
  const all = new Set([...stackState.stack, ...Object.values(stackState.tabs)])
  stackState.stack.splice(0)
  for (const key of Object.keys(stackState.tabs)) delete stackState.tabs[key]
  for (const ctx of all) unload(ctx)
  if (page.def.flags.tab) stackState.tabs[path] = page
  stackState.stack.push(page)
  changed()
  return true
}

/** Pops `delta` pages (1 by default), never the root; true when a page was popped. */
export async function navigateBack(opts: { delta?: number } = {}): Promise<boolean> {
  const depth = stackState.stack.length
  if (depth <= 1) return false
  const delta = Math.max(1, Math.min(opts.delta ?? 1, depth - 1))
  for (const ctx of stackState.stack.splice(depth - delta, delta).reverse()) unload(ctx)
  changed()
  return true
}

/** The back key or the bar's back arrow: the top page may refuse it. */
export async function requestBack(): Promise<boolean> {
  const top = topPage()
  if (!top || stackState.stack.length <= 1) return false
  if (fireHook(top, 'backPress', { from: 'backbutton' }).some((r) => r === true)) return false
  await navigateBack({ delta: 1 })
  return true
}

export interface PageInfo {
  route: string
  query: Record<string, string>
  exposed: Record<string, unknown>
}

/** The live pages of the stack, the bottom first and the top last. */
export function getCurrentPages(): PageInfo[] {
  return stackState.stack.map((ctx) => ({ route: ctx.route, query: ctx.query, exposed: ctx.exposed }))
}

/**
 * What the page `depth` below the top exposes (0 is the top page itself),
 * when that page is `route`; undefined when another page, or none, is there.
 */
export function getPageBelow<R extends keyof PageExposes>(depth: number, route: R): PageExposes[R] | undefined {
  const ctx = stackState.stack[stackState.stack.length - 1 - depth]
  return ctx?.route === route ? (ctx.exposed as unknown as PageExposes[R]) : undefined
}

/** Route of the top page, without the leading slash. */
export function currentRoute(): string {
  return topPage()?.route ?? ''
}

/** Called by the app frame when a page has mounted. */
export function pageMounted(ctx: PageContext): void {
  ctx.mounted = true
  syncVisibility()
}

/** The app went to the background or came back: the top page hides or shows. */
export function setAppVisible(visible: boolean): void {
  appVisible = visible
  const top = topPage()
  if (!top) return
  if (!visible && top.shown) {
    top.shown = false
    fireHook(top, 'hide')
  } else if (visible) {
    syncVisibility()
  }
}

export type { RouteDef }
