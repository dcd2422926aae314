/**
 * Vant draws some of its controls as elements with a role and no keys of
 * their own (a picker's entries, a tappable cell, a sheet's dim layer): Enter
 * (and Space, but for a link) on one of them acts as a tap, as it would on a
 * real button. `v-press` does the same for the app's own drawn controls.
 */
const ROLES = ['button', 'link', 'checkbox', 'radio', 'tab', 'option', 'switch', 'menuitem']
const ROLE_SELECTOR = ROLES.map((role) => `[role="${role}"]`).join(', ')
const NATIVE = 'button, a[href], input, select, textarea, summary'

function onKeydown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return
  const el = event.target as HTMLElement | null
  if (!el?.matches?.(ROLE_SELECTOR) || el.matches(NATIVE) || el.getAttribute('aria-disabled') === 'true') return
  if (event.key === ' ' && el.getAttribute('role') === 'link') return
  event.preventDefault()
  el.click()
}

let installed = false

export function installKeyActivation(): void {
  if (installed) return
  installed = true
  document.addEventListener('keydown', onKeydown)
}
