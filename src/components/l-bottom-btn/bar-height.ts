/** Room under the bar's content: the safe-area inset (taken as rpx as the system reports it) plus 20. */
export function bottomExtra(safeAreaBottom: number): number {
  return safeAreaBottom > 0 ? safeAreaBottom + 20 : 20
}

/** Height the bar takes from the page: its content row, plus the tick row when shown, plus the bottom extra. */
export function spacerHeight(extra: number, withTickRow: boolean): number {
  return (withTickRow ? 154 : 102) + extra
}
