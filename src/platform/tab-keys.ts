/**
 * `v-tab-keys` on a van-tabs: the strip is one stop in the Tab order, the
 * arrow keys (and Home, End) move along it, Enter or Space chooses the tab in
 * focus. Vant leaves every tab but the chosen one out of the Tab order with no
 * key to reach it, and names a panel in `aria-controls` that it draws only
 * when the tab has content of its own; a strip whose content the page shows
 * below it would name a panel that is not there.
 */
import type { ObjectDirective } from 'vue'

const TAB = '[role="tab"]'

interface Watcher {
  observer: MutationObserver
  onKey: (e: KeyboardEvent) => void
  onFocus: () => void
}
const watchers = new WeakMap<HTMLElement, Watcher>()

const tabsOf = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>(TAB)]
const usable = (tab: HTMLElement) => tab.getAttribute('aria-disabled') !== 'true'

function setAttr(el: HTMLElement, name: string, value: string | null): void {
  if (el.getAttribute(name) === value) return
  if (value === null) el.removeAttribute(name)
  else el.setAttribute(name, value)
}

/** The one stop of the strip: the tab in focus while the focus is in it, else the chosen tab. */
function sync(root: HTMLElement): void {
  const tabs = tabsOf(root)
  const focused = tabs.find((t) => t === root.ownerDocument.activeElement)
  const stop = focused ?? tabs.find((t) => t.getAttribute('aria-selected') === 'true') ?? tabs.find(usable)
  for (const tab of tabs) {
    setAttr(tab, 'tabindex', tab === stop ? '0' : '-1')
    const panel = tab.getAttribute('aria-controls')
    if (panel && !root.ownerDocument.getElementById(panel)) tab.removeAttribute('aria-controls')
  }
}

function target(tabs: HTMLElement[], from: HTMLElement, key: string): HTMLElement | undefined {
  const open = tabs.filter(usable)
  const at = open.indexOf(from)
  switch (key) {
    case 'ArrowRight':
      return open[(at + 1) % open.length]
    case 'ArrowLeft':
      return open[(at - 1 + open.length) % open.length]
    case 'Home':
      return open[0]
    case 'End':
      return open[open.length - 1]
    default:
      return undefined
  }
}

function onKeydown(root: HTMLElement, event: KeyboardEvent): void {
  const from = (event.target as HTMLElement).closest<HTMLElement>(TAB)
  if (!from || !root.contains(from) || event.altKey || event.ctrlKey || event.metaKey) return
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault()
    if (!event.repeat && usable(from)) from.click()
    return
  }
  const next = target(tabsOf(root), from, event.key)
  if (!next) return
  event.preventDefault()
  setAttr(next, 'tabindex', '0')
  next.focus()
  sync(root)
}

export const vTabKeys: ObjectDirective<HTMLElement> = {
  mounted(el) {
    sync(el)
    const observer = new MutationObserver(() => sync(el))
    observer.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected', 'aria-controls', 'tabindex'] })
    const watcher: Watcher = { observer, onKey: (e) => onKeydown(el, e), onFocus: () => sync(el) }
    el.addEventListener('keydown', watcher.onKey)
    // leaving the strip hands its stop back to the chosen tab, so coming back lands there
    el.addEventListener('focusout', watcher.onFocus)
    watchers.set(el, watcher)
  },
  unmounted(el) {
    const w = watchers.get(el)
    if (!w) return
    w.observer.disconnect()
    el.removeEventListener('keydown', w.onKey)
    el.removeEventListener('focusout', w.onFocus)
    watchers.delete(el)
  },
}
