/**
 * `v-press`: a row, chip or text link drawn as the screen wants it becomes a
 * control for a screen reader and the keyboard: it gets a role, a place in the
 * Tab order, and Enter (Space too, but for a link) acts as a tap.
 *
 *   <span v-press @click="…">编辑</span>
 *   <span v-press="'link'" @click="…">《隐私政策》</span>
 *   <div v-press="{ role: 'checkbox', disabled: busy }" :aria-checked="…" @click="…">
 *
 * The element keeps its look; its own click handler does the work.
 */
import type { ObjectDirective } from 'vue'

export type PressRole = 'button' | 'link' | 'checkbox' | 'radio' | 'tab' | 'option' | 'switch'
export type PressValue = PressRole | { role?: PressRole; disabled?: boolean } | undefined

const SPACE_ACTS: readonly PressRole[] = ['button', 'checkbox', 'radio', 'tab', 'option', 'switch']
const keyHandlers = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>()

function optionsOf(value: PressValue): { role: PressRole; disabled: boolean } {
  if (typeof value === 'string') return { role: value, disabled: false }
  return { role: value?.role ?? 'button', disabled: !!value?.disabled }
}

function apply(el: HTMLElement, value: PressValue): void {
  const { role, disabled } = optionsOf(value)
  el.setAttribute('role', role)
  el.tabIndex = disabled ? -1 : 0
  if (disabled) el.setAttribute('aria-disabled', 'true')
  else el.removeAttribute('aria-disabled')
  el.dataset.pressRole = role
}

export const vPress: ObjectDirective<HTMLElement, PressValue> = {
  mounted(el, binding) {
    apply(el, binding.value)
    const onKey = (event: KeyboardEvent): void => {
      // a control inside (a tick in a row) answers its own keys
      if (event.target !== el || event.repeat || el.getAttribute('aria-disabled') === 'true') return
      const role = el.dataset.pressRole as PressRole
      const acts = event.key === 'Enter' || (event.key === ' ' && SPACE_ACTS.includes(role))
      if (!acts) return
      event.preventDefault()
      el.click()
    }
    keyHandlers.set(el, onKey)
    el.addEventListener('keydown', onKey)
  },
  updated(el, binding) {
    apply(el, binding.value)
  },
  unmounted(el) {
    const onKey = keyHandlers.get(el)
    if (onKey) el.removeEventListener('keydown', onKey)
    keyHandlers.delete(el)
  },
}
