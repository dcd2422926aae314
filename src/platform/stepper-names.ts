/**
 * `v-stepper-names="label"` on a van-stepper: its number field is labelled by
 * what it counts, its − and + buttons are named, and a stepper with no upper
 * bound does not claim "Infinity" as its maximum (Vant leaves the buttons
 * unnamed and the field unlabelled).
 */
import type { ObjectDirective } from 'vue'

const observers = new WeakMap<HTMLElement, MutationObserver>()
const labels = new WeakMap<HTMLElement, string>()

function setAttr(el: Element | null, name: string, value: string): void {
  if (el && el.getAttribute(name) !== value) el.setAttribute(name, value)
}

function sync(root: HTMLElement): void {
  const label = labels.get(root) ?? ''
  setAttr(root, 'aria-label', label)
  const input = root.querySelector('input')
  setAttr(input, 'aria-label', label)
  const max = input?.getAttribute('aria-valuemax')
  if (max !== null && max !== undefined && !Number.isFinite(Number(max))) input!.removeAttribute('aria-valuemax')
  setAttr(root.querySelector('.van-stepper__minus'), 'aria-label', '减少')
  setAttr(root.querySelector('.van-stepper__plus'), 'aria-label', '增加')
}

export const vStepperNames: ObjectDirective<HTMLElement, string> = {
  mounted(el, { value }) {
    labels.set(el, value)
    sync(el)
    const observer = new MutationObserver(() => sync(el))
    observer.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuemax', 'aria-label'] })
    observers.set(el, observer)
  },
  updated(el, { value }) {
    labels.set(el, value)
    sync(el)
  },
  unmounted(el) {
    observers.get(el)?.disconnect()
    observers.delete(el)
  },
}
