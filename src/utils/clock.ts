/**
 * The one clock behind every date helper. Tests pin it with `setClock`; the app
 * never does, so it reads the phone's time.
 */
type ClockSource = () => Date

let source: ClockSource | null = null

export function now(): Date {
  return source ? source() : new Date()
}

/** Replaces the clock (null restores the real one). */
export function setClock(fn: ClockSource | null): void {
  source = fn
}
