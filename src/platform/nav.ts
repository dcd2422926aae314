/**
 * The page stack. navigateTo pushes, redirectTo replaces the top, switchTab
 * returns to a tab root (tab pages stay alive once visited), reLaunch empties
 * everything and opens one page, navigateBack pops. Pages under the top stay
 * mounted with their state; only the top one (and the page under a
 * transparent overlay) is drawn.
 */
import { markRaw, shallowReactive, nextTick } from 'vue'
import { routeRegistry, type RouteDef } from './routes'
import { createPageContext, fireHook, type PageContext } from './page-context'
import { parseUrl, type QueryInput } from './query'

export interface NavOptions {
  url: string
  query?: QueryInput
}

export interface NavFailure {
  errMsg: string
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

function fail(api: string, reason: string): Promise<never> {
  const errMsg = `${api}:fail ${reason}`
  console.error(`[nav] ${errMsg}`)
  return Promise.reject<never>({ errMsg } satisfies NavFailure)
}

async function resolvePage(api: string, url: string, query?: QueryInput): Promise<PageContext | NavFailure> {
  const { path, query: q } = parseUrl(url, query)
  const reg = routeRegistry()
  const def = reg.routes.get(path)
  if (!def) return { errMsg: `${api}:fail page "${path}" is not found` }
  try {
    const component = await reg.load(path)
    return createPageContext(def, q, markRaw(component))
  } catch (e) {
    return { errMsg: `${api}:fail page "${path}" could not be loaded: ${(e as Error)?.message ?? e}` }
  }
}

function isFailure(x: PageContext | NavFailure): x is NavFailure {
  return 'errMsg' in x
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

export async function navigateTo(opts: NavOptions): Promise<void> {
  const { path } = parseUrl(opts.url)
  if (isTab(path)) return fail('navigateTo', `can not navigateTo a tabbar page "${path}"`)
  const page = await resolvePage('navigateTo', opts.url, opts.query)
  if (isFailure(page)) return fail('navigateTo', page.errMsg.replace(/^navigateTo:fail /, ''))
  stackState.stack.push(page)
  changed()
}

export async function redirectTo(opts: NavOptions): Promise<void> {
  const { path } = parseUrl(opts.url)
  if (isTab(path)) return fail('redirectTo', `can not redirectTo a tabbar page "${path}"`)
  const page = await resolvePage('redirectTo', opts.url, opts.query)
  if (isFailure(page)) return fail('redirectTo', page.errMsg.replace(/^redirectTo:fail /, ''))
  const old = stackState.stack.pop()
  if (old) {
    if (old.def.flags.tab) stackState.stack.push(old) // a tab root is never replaced
    else unload(old)
  }
  stackState.stack.push(page)
  changed()
}

async function tabContext(api: string, path: string): Promise<PageContext | NavFailure> {
  const existing = stackState.tabs[path]
  if (existing) return existing
  const page = await resolvePage(api, `/${path}`)
  if (!isFailure(page)) stackState.tabs[path] = page
  return page
}

export async function switchTab(opts: { url: string }): Promise<void> {
  const { path } = parseUrl(opts.url)
  if (!isTab(path)) return fail('switchTab', `"${path}" is not a tabbar page`)
  const tab = await tabContext('switchTab', path)
  if (isFailure(tab)) return fail('switchTab', tab.errMsg.replace(/^switchTab:fail /, ''))
  for (const ctx of stackState.stack.splice(0)) if (!ctx.def.flags.tab) unload(ctx)
  stackState.stack.push(tab)
  changed()
}

export async function reLaunch(opts: NavOptions): Promise<void> {
  const { path } = parseUrl(opts.url)
  const page = await resolvePage('reLaunch', opts.url, opts.query)
  if (isFailure(page)) return fail('reLaunch', page.errMsg.replace(/^reLaunch:fail /, ''))
  const all = new Set([...stackState.stack, ...Object.values(stackState.tabs)])
  stackState.stack.splice(0)
  for (const key of Object.keys(stackState.tabs)) delete stackState.tabs[key]
  for (const ctx of all) unload(ctx)
  if (page.def.flags.tab) stackState.tabs[path] = page
  stackState.stack.push(page)
  changed()
}

export async function navigateBack(opts: { delta?: number } = {}): Promise<void> {
  const depth = stackState.stack.length
  if (depth <= 1) return
  const delta = Math.max(1, Math.min(opts.delta ?? 1, depth - 1))
  for (const ctx of stackState.stack.splice(depth - delta, delta).reverse()) unload(ctx)
  changed()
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

/** What the page `n` below the top exposed, or undefined when there is none. */
export function getPageBelow<T = Record<string, unknown>>(n = 1): T | undefined {
  const ctx = stackState.stack[stackState.stack.length - 1 - n]
  return ctx ? (ctx.exposed as T) : undefined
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
