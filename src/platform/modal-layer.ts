/**
 * Every dialog and sheet the app shows (Vant's popups, dialogs and action
 * sheets, the simulated system screens) is modal for assistive technology and
 * the keyboard, whoever drew it: the dialog on top has a name, focus moves into
 * it and stays there, everything else on the page is inert until it closes, and
 * focus then goes back where it was.
 *
 * It watches the document rather than each popup, so a page's own popup gets
 * the same treatment as the kit's without doing anything.
 */

// Vant draws its toast as a popup too: a toast is a status line, never a dialog
const DIALOG = ':is([role="dialog"], [role="alertdialog"]):not(.van-toast)'
/** what stays live beside a dialog: the dim layer (a tap on it closes the sheet) and what is read out */
const STAYS_LIVE = '.van-overlay, .van-toast, [aria-live]'
const FOCUSABLE = 'button, [href], input, select, textarea, iframe, [tabindex]'
/** where a dialog's visible title sits, when it carries no name of its own */
const TITLE_PLACES = '[data-dialog-title], .van-dialog__header, .van-action-sheet__description, h1, h2, h3, .van-dialog__message'

let observer: MutationObserver | undefined
let top: HTMLElement | undefined
let shownOrder = new Map<HTMLElement, number>()
let seq = 0
const madeInert = new Set<Element>()
const returnFocusTo = new Map<HTMLElement, HTMLElement>()
let idSeq = 0

function isShown(el: Element): boolean {
  for (let node: Element | null = el; node && node !== document.documentElement; node = node.parentElement) {
    if (node.hasAttribute('hidden') || node.hasAttribute('inert') && !madeInert.has(node)) return false
    if (getComputedStyle(node).display === 'none') return false
  }
  return el.isConnected
}

/** The focusable elements of `root` in document order, `root` itself left out. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getAttribute('aria-hidden') !== 'true' && isShown(el),
  )
}

function hasName(el: HTMLElement): boolean {
  if (el.getAttribute('aria-label')?.trim()) return true
  const ids = el.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? []
  return ids.length > 0 && ids.every((id) => document.getElementById(id)?.textContent?.trim())
}

/** Names a dialog after its visible title (Vant's dialog points its name at the title's text, not at an element). */
function ensureName(dialog: HTMLElement): void {
  if (hasName(dialog)) return
  const title = [...dialog.querySelectorAll<HTMLElement>(TITLE_PLACES)].find((el) => el.textContent?.trim())
  if (!title) return
  title.id ||= `app-dialog-title-${++idSeq}`
  dialog.setAttribute('aria-labelledby', title.id)
}

/** Vant's dim layer is a button without a name, its toast a "dialog": one says what a tap does, the other is read out. */
function mendVantLayers(): void {
  for (const layer of document.querySelectorAll('.van-overlay[role="button"]:not([aria-label])')) layer.setAttribute('aria-label', '关闭')
  for (const toast of document.querySelectorAll('.van-toast:not([role="status"])')) {
    toast.setAttribute('role', 'status')
    toast.setAttribute('aria-live', 'polite')
  }
}

const staysLive = (el: Element): boolean =>
  el.matches(STAYS_LIVE) || (el.children.length > 0 && [...el.children].every((child) => child.matches(STAYS_LIVE)))

function release(): void {
  for (const el of madeInert) el.removeAttribute('inert')
  madeInert.clear()
}

/** Makes everything but `dialog`, its ancestors and what stays live inert. */
function isolate(dialog: HTMLElement): void {
  for (let node: Element = dialog; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || sibling.hasAttribute('inert') || staysLive(sibling)) continue
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue
      sibling.setAttribute('inert', '')
      madeInert.add(sibling)
    }
  }
}

function moveFocusInto(dialog: HTMLElement): void {
  const active = document.activeElement as HTMLElement | null
  if (active && dialog.contains(active)) return
  if (active && active !== document.body) returnFocusTo.set(dialog, active)
  const first = focusablesIn(dialog)[0]
  if (first) first.focus()
  else {
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1')
    dialog.focus()
  }
}

function giveFocusBack(closed: HTMLElement): void {
  const back = returnFocusTo.get(closed)
  returnFocusTo.delete(closed)
  const active = document.activeElement
  const focusLost = !active || active === document.body || !isShown(active)
  if (back && focusLost && back.isConnected && isShown(back)) back.focus()
}

function update(): void {
  mendVantLayers()
  const shown = [...document.querySelectorAll<HTMLElement>(DIALOG)].filter((el) => isShown(el))
  const next = new Map<HTMLElement, number>()
  for (const el of shown) next.set(el, shownOrder.get(el) ?? ++seq)
  const closed = [...shownOrder.keys()].filter((el) => !next.has(el))
  shownOrder = next
  const newTop = [...next.entries()].sort((a, b) => a[1] - b[1]).pop()?.[0]
  if (newTop !== top) {
    release()
    top = newTop
  }
  if (top) {
    ensureName(top)
    top.setAttribute('aria-modal', 'true')
    isolate(top)
    moveFocusInto(top)
  }
  for (const el of closed) giveFocusBack(el)
}

/** Tab and Shift+Tab go round the dialog on top instead of leaving it. */
function keepTabInside(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || !top) return
  const inside = focusablesIn(top)
  if (!inside.length) {
    event.preventDefault()
    return
  }
  const at = inside.indexOf(document.activeElement as HTMLElement)
  const last = inside.length - 1
  const wrapTo = event.shiftKey ? (at <= 0 ? inside[last] : undefined) : at === -1 || at === last ? inside[0] : undefined
  if (wrapTo) {
    event.preventDefault()
    wrapTo.focus()
  }
}

/** Starts watching the document; once for the app's life. */
export function installModalLayer(): void {
  if (observer) return
  observer = new MutationObserver(update)
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'hidden', 'role'] })
  document.addEventListener('keydown', keepTabInside, true)
  update()
}

/** Stops watching and gives the page back (tests start from a clean body). */
export function uninstallModalLayer(): void {
  observer?.disconnect()
  observer = undefined
  document.removeEventListener('keydown', keepTabInside, true)
  release()
  top = undefined
  shownOrder = new Map()
  returnFocusTo.clear()
}
