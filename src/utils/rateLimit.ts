/**
 * Rate limiters that pages call at the moment of the event, e.g.
 * `@click="$util.throttle('pay', pay, 500)"` or, on every keystroke,
 * `debounce('addressSearch', () => search(text), 500)`.
 *
 * Each gate is named by its caller: calls under one name share one interval,
 * whatever function they hand in (an inline arrow is a new function at every
 * call), and two call sites never hold each other up unless they share a
 * name. A name says where it is used, e.g. 'submitAnOrder.submit'. Start-up
 * scopes the gates to the page on top (`scopeGates`): a page opened again,
 * or another page with the same name, starts with its own gates open.
 */
type Handler = () => unknown

let currentScope: () => unknown = () => undefined

export function scopeGates(scope: () => unknown): void {
  currentScope = scope
}

function keyOf(gateName: string): string {
  return `${String(currentScope() ?? '')}:${gateName}`
}

interface ThrottleGate {
  timer: ReturnType<typeof setTimeout>
  /** for trailing mode: the latest handler of the interval */
  pending?: Handler
}

const throttleGates = new Map<string, ThrottleGate>()

/**
 * Runs `fn` at most once per `wait` ms. With `leading` (the default; callers
 * pass true or 2) it runs at once and later calls within the interval are
 * dropped; with `leading` false it runs once when the interval ends, using the
 * latest handler handed in.
 */
export function throttle(gateName: string, fn: Handler, wait = 500, leading: boolean | number = true): void {
  const key = keyOf(gateName)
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

const debounceStates = new Map<string, DebounceState>()

/**
 * Runs `fn` once the calls have paused for `wait` ms (500 when none is given),
 * using the latest handler handed in. With `immediate` it runs on the first
 * call of a burst instead and not again until the calls pause.
 */
export function debounce(gateName: string, fn: Handler, wait = 500, immediate = false): void {
  const key = keyOf(gateName)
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

/** Opens every gate and drops every pending run (each test starts with none held). */
export function resetRateLimits(): void {
  for (const gate of throttleGates.values()) clearTimeout(gate.timer)
  for (const state of debounceStates.values()) clearTimeout(state.timer)
  throttleGates.clear()
  debounceStates.clear()
}
