/**
 * The app's first frame. Until it is on screen, work that it does not draw
 * waits: the start-up requests (the browser's first fetch alone costs about
 * as much as drawing the home's bar) and the code of what comes after it.
 */
let held: Promise<void> | null = null
let release: () => void = () => {}

/** Called once by the start-up, before anything that waits is asked for; until then nothing waits. */
export function holdUntilFirstFrame(): void {
  held = new Promise<void>((resolve) => {
    release = () => {
      held = null
      resolve()
    }
  })
}

/** The first page is in the stack: the held work goes once the browser has painted it. */
export function firstPageShown(): void {
  const go = () => release()
  // a hidden tab paints nothing, and a tab hidden meanwhile waits no longer than this
  if (document.visibilityState !== 'visible') return go()
  requestAnimationFrame(() => setTimeout(go))
  setTimeout(go, 1000)
}

/** Settles once the first frame is out; null when nothing is held (the app is past it, or a test runs). */
export function firstFrameHeld(): Promise<void> | null {
  return held
}

/** Runs `fn` once the first frame is out (at once where nothing is held). */
export function afterFirstFrame(fn: () => void): void {
  if (held) void held.then(fn)
  else fn()
}
