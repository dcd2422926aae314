/**
 * `v-star-names` on a van-rate: each star is named by the score it gives
 * ("1星" … "5星"), which Vant leaves unnamed, and a rating that only shows a
 * score keeps its stars out of the Tab order (a list of reviews would
 * otherwise be six stops a review).
 */
import type { ObjectDirective } from 'vue'

const observers = new WeakMap<HTMLElement, MutationObserver>()

function setAttr(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value)
}

function sync(root: HTMLElement): void {
  const shown = root.getAttribute('aria-readonly') === 'true'
  if (shown) setAttr(root, 'tabindex', '-1')
  root.querySelectorAll('[role="radio"]').forEach((star, i) => {
    setAttr(star, 'aria-label', `${i + 1}星`)
    if (shown) setAttr(star, 'tabindex', '-1')
  })
}

export const vStarNames: ObjectDirective<HTMLElement> = {
  mounted(el) {
    sync(el)
    const observer = new MutationObserver(() => sync(el))
    observer.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-readonly', 'tabindex'] })
    observers.set(el, observer)
  },
  unmounted(el) {
    observers.get(el)?.disconnect()
    observers.delete(el)
  },
}
