/**
 * The browser's back button goes back one step. The stack keeps one extra
 * history entry (the guard) while there is somewhere to go back to; a press
 * of back consumes it, and we close the topmost system screen (the web view,
 * say) or pop a page, and put the guard back if there is still more.
 */
import { watch } from 'vue'
import { stackState, onStackChange, requestBack } from './nav'

interface BackStop {
  /** whether it has something to close right now */
  active: () => boolean
  close: () => void
}

const stops: BackStop[] = []
let resync: () => void = () => undefined

/**
 * A system screen that the back button closes before any page is popped.
 * `active` is watched, so opening or closing the screen updates the guard.
 */
export function closeOnBack(stop: BackStop): void {
  stops.push(stop)
  watch(stop.active, () => resync())
}

function openStop(): BackStop | undefined {
  return [...stops].reverse().find((s) => s.active())
}

export function installBrowserBack(): void {
  let guarded = false
  let ignorePops = 0

  const sync = () => {
    const deep = stackState.stack.length > 1 || !!openStop()
    if (deep && !guarded) {
      history.pushState({ appGuard: true }, '')
      guarded = true
    } else if (!deep && guarded) {
      guarded = false
      ignorePops++
      history.back()
    }
  }
  resync = sync

  window.addEventListener('popstate', () => {
    if (ignorePops > 0) {
      ignorePops--
      return
    }
    guarded = false
    const stop = openStop()
    if (stop) {
      stop.close()
      sync()
      return
    }
    void requestBack().finally(sync)
  })
  onStackChange(sync)
  sync()
}
