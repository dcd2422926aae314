import type { Plugin } from 'postcss'

/**
 * Styles are written in rpx (750rpx = the phone's width). The app frame sets
 * `--rpx` to one 750th of its width, so one mapping serves CSS and size props
 * (see `rpx()` in src/utils/units.ts).
 */
export function rpxToCss(): Plugin {
  const pattern = /(-?\d*\.?\d+)rpx\b/g
  return {
    postcssPlugin: 'rpx-to-css',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(pattern, (_m, n: string) => `calc(${n} * var(--rpx))`)
      }
    },
  }
}
rpxToCss.postcss = true
