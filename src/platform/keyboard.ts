/**
 * The height of the on-screen keyboard, as far as a browser can tell: the
 * part of the window the visual viewport no longer covers. 0 while no
 * keyboard is up (or where the browser has no visual viewport).
 */
import { onVisibleHeightChange, visibleHeight } from './system'

export function keyboardHeight(): number {
  const offset = window.visualViewport?.offsetTop ?? 0
  return Math.max(0, Math.round(window.innerHeight - visibleHeight() - offset))
}

/** Calls `cb` with the keyboard's height whenever it changes; returns the function that stops listening. */
export function onKeyboardHeightChange(cb: (height: number) => void): () => void {
  let last = keyboardHeight()
  return onVisibleHeightChange(() => {
    const now = keyboardHeight()
    if (now === last) return
    last = now
    cb(now)
  })
}
