/**
 * Rate limiters that pages call at the moment of the event, e.g.
 * `@click="$util.throttle(submit, 500)"` or, on every keystroke,
 * `debounce(() => search(text), 500)`.
 *
 * Each handler has its own interval. A named handler is told apart by identity.
 * An anonymous one (an inline arrow) is a fresh function at every call, so its
 * source text stands for the call site; otherwise such handlers would never be
 * limited at all.
 */
type Handler = () => unknown

function keyOf(fn: Handler): unknown {
  return fn.name ? fn : `anon:${fn.toString()}`
}

interface ThrottleGate {
  timer: ReturnType<typeof setTimeout>
  /** for trailing mode: the latest handler of the interval */
  pending?: Handler
}

const throttleGates = new Map<unknown, ThrottleGate>()

/**
 * Runs `fn` at most once per `wait` ms. With `leading` (the default; callers
 * pass true or 2) it runs at once and later calls within the interval are
 * dropped; with `leading` false it runs once when the interval ends, using the
 * latest handler handed in.
 */
export function throttle(fn: Handler, wait = 500, leading: boolean | number = true): void {
  const key = keyOf(fn)
  const gate = throttleGates.get(key)
  if (gate) {
    if (gate.pending) gate.pending = fn
    return
  }
  const runAtStart = leading !== false && leading !== 0
  const next: ThrottleGate = {
    pending: runAtStart ? undefined : fn,
    timer: setTimeout(() => {
      throttleGates.delete(key)
      next.pending?.()
    }, wait),
  }
  throttleGates.set(key, next)
  if (runAtStart) fn()
}

interface DebounceState {
  timer: ReturnType<typeof setTimeout>
  latest: Handler
}

const debounceStates = new Map<unknown, DebounceState>()

/**
 * Runs `fn` once the calls have paused for `wait` ms (500 when none is given),
 * using the latest handler handed in. With `immediate` it runs on the first
 * call of a burst instead and not again until the calls pause.
 */
export function debounce(fn: Handler, wait = 500, immediate = false): void {
  const key = keyOf(fn)
  const state = debounceStates.get(key)
  if (state) clearTimeout(state.timer)
  const runNow = immediate && !state
  const next: DebounceState = {
    latest: fn,
    timer: setTimeout(() => {
      debounceStates.delete(key)
      if (!immediate) next.latest()
    }, wait),
  }
  debounceStates.set(key, next)
  if (runNow) fn()
}
