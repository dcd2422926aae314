/**
 * Page hooks for page components. They register on the page the component
 * belongs to; the stack fires them (load before the first render, then show,
 * hide, unload, pull-down refresh, reach bottom and the back press).
 */
import { inject, onBeforeMount, onBeforeUnmount, watch, type Ref } from 'vue'
import { PAGE_KEY, type NavBarColors, type PageContext, type HookName } from './page-context'
import { topPage } from './nav'

function currentPage(): PageContext {
  const ctx = inject(PAGE_KEY, null)
  if (!ctx) throw new Error('page hooks can only be used inside a page')
  return ctx
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- hooks of every kind share one list; each hook types its own argument
function register(name: HookName, fn: (arg?: any) => any): PageContext {
  const ctx = currentPage()
  ctx.hooks[name].push(fn)
  return ctx
}

/** Runs once, before the page's first render, with the query as texts. */
export function onLoad(fn: (query: Record<string, string>) => void): void {
  const ctx = currentPage()
  onBeforeMount(() => fn({ ...ctx.query }))
}
export const onShow = (fn: () => void): void => void register('show', fn)
/** Runs on every show but the first: back from a page above, or the app back in front. */
export function onShowAgain(fn: () => void): void {
  let shownBefore = false
  onShow(() => {
    if (shownBefore) fn()
    shownBefore = true
  })
}
export const onHide = (fn: () => void): void => void register('hide', fn)
export const onUnload = (fn: () => void): void => void register('unload', fn)
export const onPullDownRefresh = (fn: () => void): void => void register('pullDown', fn)
export const onReachBottom = (fn: () => void): void => void register('reachBottom', fn)

export interface PageScrollEvent {
  /** how far the page's body is scrolled, in px */
  scrollTop: number
}
/** Every scroll of the page's body, with its offset (a back-to-top button follows it). */
export const onPageScroll = (fn: (e: PageScrollEvent) => void): void => void register('pageScroll', fn)
/** `fn` answering true refuses the back step (back key or the bar's back arrow). */
export const onBackPress = (fn: () => boolean | void): void => void register('backPress', fn)

/** Route and title of the page a component belongs to. */
export function usePageInfo(): { route: string; title: string; drawsOwnBar: boolean } {
  const ctx = currentPage()
  return { route: ctx.route, title: ctx.def.title, drawsOwnBar: !!(ctx.def.flags.ownNav || ctx.def.flags.overlay) }
}

/** The page's query, for components that need it outside onLoad. */
export function usePageQuery(): Record<string, string> {
  return currentPage().query
}

/**
 * Lets the pages above this one read and write `fields` (the address book
 * writes into the requirement form below it, for instance). Refs are
 * unwrapped: the page above reads and assigns `below.count`, and the page's
 * own `count` ref sees the write.
 */
export function usePageExpose<T extends object>(fields: { [K in keyof T]: T[K] | Ref<T[K]> }): void {
  Object.assign(currentPage().exposed, fields)
}

export function stopPullDownRefresh(): void {
  const top = topPage()
  if (top) top.refreshing.value = false
}

export function startPullDownRefresh(): void {
  const top = topPage()
  if (top && top.def.flags.pullDown) top.refreshing.value = true
}

export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  const el = topPage()?.scroller
  el?.scrollTo({ top: opts.scrollTop, behavior: opts.duration ? 'smooth' : 'auto' })
}

/** Sets the title of the calling page's own bar, whichever page is on top when it is called. */
export function usePageTitle(): (title: string) => void {
  const ctx = currentPage()
  return (title) => {
    ctx.title.value = title
  }
}

export function setNavigationBarTitle(opts: { title: string }): void {
  const top = topPage()
  if (top) top.title.value = opts.title
}

/** Sets the text and ground colours of the calling page's own bar; it keeps them while the page lives. */
export function usePageBarColor(): (colors: NavBarColors) => void {
  const ctx = currentPage()
  return (colors) => {
    ctx.barColors.value = { ...colors }
  }
}

/**
 * Locks the page's own vertical scrolling while `locked` is true (a panel
 * open over the page); the lock goes with the component that asked for it.
 */
export function usePageScrollLock(locked: Ref<boolean>): void {
  const ctx = currentPage()
  const apply = (on: boolean) => {
    const el = ctx.scroller
    if (el) el.style.overflowY = on ? 'hidden' : ''
  }
  watch(locked, apply, { immediate: true })
  onBeforeUnmount(() => apply(false))
}
