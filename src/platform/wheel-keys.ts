/**
 * `v-wheel-keys` on a van-picker: each wheel is one stop in the Tab order (its
 * chosen entry), and the arrow keys turn it, as a spin button does. Vant makes
 * every entry of every wheel a stop of its own, a hundred Tab presses for a date.
 */
import type { ObjectDirective } from 'vue'

const ITEM = '.van-picker-column__item'
const CHOSEN = 'van-picker-column__item--selected'
const watchers = new WeakMap<HTMLElement, { observer: MutationObserver; onKey: (e: KeyboardEvent) => void }>()

function sync(root: HTMLElement): void {
  for (const column of root.querySelectorAll('.van-picker-column')) {
    // the entries are buttons, so the list around them is no list to a screen reader
    const wrapper = column.querySelector('.van-picker-column__wrapper')
    if (wrapper && wrapper.getAttribute('role') !== 'presentation') wrapper.setAttribute('role', 'presentation')
    const items = [...column.querySelectorAll<HTMLElement>(ITEM)]
    const chosen = items.find((el) => el.classList.contains(CHOSEN)) ?? items[0]
    for (const item of items) {
      const want = item === chosen ? '0' : '-1'
      if (item.getAttribute('tabindex') !== want) item.setAttribute('tabindex', want)
      if (item.getAttribute('aria-pressed') !== String(item === chosen)) item.setAttribute('aria-pressed', String(item === chosen))
    }
  }
}

function turn(event: KeyboardEvent): void {
  const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0
  const item = (event.target as HTMLElement).closest<HTMLElement>(ITEM)
  if (!step || !item) return
  event.preventDefault()
  const items = [...item.parentElement!.querySelectorAll<HTMLElement>(ITEM)].filter((el) => !el.classList.contains('van-picker-column__item--disabled'))
  const next = items[items.indexOf(item) + step]
  if (!next) return
  next.click()
  next.focus()
}

export const vWheelKeys: ObjectDirective<HTMLElement> = {
  mounted(el) {
    sync(el)
    const observer = new MutationObserver(() => sync(el))
    observer.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
    el.addEventListener('keydown', turn)
    watchers.set(el, { observer, onKey: turn })
  },
  unmounted(el) {
    const w = watchers.get(el)
    w?.observer.disconnect()
    if (w) el.removeEventListener('keydown', w.onKey)
    watchers.delete(el)
  },
}
