/**
 * Layout lengths are in rpx: 750rpx is the phone's width. A bare number gets
 * the unit, a text is applied unchanged (so "20rpx 0" or "auto" pass through).
 */
export function rpx(value: number | string): string {
  if (typeof value === 'number') return `calc(${value} * var(--rpx))`
  const m = /^(-?\d*\.?\d+)rpx$/.exec(value.trim())
  if (m) return `calc(${m[1]} * var(--rpx))`
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_s, n: string) => `calc(${n} * var(--rpx))`)
}
