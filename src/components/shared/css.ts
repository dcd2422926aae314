import { rpx } from '@/utils/units'

/** A length prop as the kit takes it: a bare number is rpx, a text passes with its own unit. */
export function cssLength(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  return rpx(value)
}

const namedWeights = new Set(['normal', 'bold', 'bolder', 'lighter'])

/** Pages hand weights such as "0" or "none"; the browser would ignore those and inherit, so draw them normal. */
export function fontWeight(value: string | number | undefined | null): string {
  const text = String(value ?? '').trim()
  if (namedWeights.has(text)) return text
  const n = Number(text)
  if (text !== '' && Number.isFinite(n) && n >= 1 && n <= 1000) return text
  return 'normal'
}

/** Pages hand flags as booleans, numbers or the texts "true"/"false". */
export function isOn(value: boolean | string | number | undefined | null): boolean {
  if (typeof value === 'string') return !['', 'false', '0'].includes(value.trim())
  return !!value
}
