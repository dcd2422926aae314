/**
 * The browser's back button goes back one page. The stack keeps one extra
 * history entry (the guard) while more than one page is open; a press of
 * back consumes it, and we pop a page and put the guard back if pages remain.
 */
import { stackState, onStackChange, requestBack } from './nav'

export function installBrowserBack(): void {
  let guarded = false
  let ignorePops = 0

  const sync = () => {
    const deep = stackState.stack.length > 1
    if (deep && !guarded) {
      history.pushState({ appGuard: true }, '')
      guarded = true
    } else if (!deep && guarded) {
      guarded = false
      ignorePops++
      history.back()
    }
  }

  window.addEventListener('popstate', () => {
    if (ignorePops > 0) {
      ignorePops--
      return
    }
    guarded = false
    void requestBack().finally(sync)
  })
  onStackChange(sync)
  sync()
}
