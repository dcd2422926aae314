/**
 * The bottom bar owns its agreement tick and tells no one when it flips; a
 * page that must honour the tick follows the taps on the bar's tick row.
 */
const TICK_ROW = '.l-bottom-btn__tick-row'

export function isTickRowTap(e: Event): boolean {
  const target = e.target as { closest?: (selector: string) => unknown } | null
  return !!target?.closest?.(TICK_ROW)
}
