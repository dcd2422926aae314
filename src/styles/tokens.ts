/**
 * The colours of tokens.css for code that cannot read CSS variables (canvas drawing).
 * Styles use var(--color-…); keep these equal to the tokens (tokens.test.ts checks).
 */
export const palette = {
  brand: '#fe4833',
  textStrong: '#222',
  text: '#333',
  textSecondary: '#666',
  textMuted: '#999',
  textPlaceholder: '#bbb',
  iconMuted: '#c8c9cc',
  line: '#eee',
  lineLight: '#f2f2f2',
  fill: '#f5f5f5',
  page: '#f2f3f5',
  disabled: '#dfdfdf',
} as const

export type PaletteColor = keyof typeof palette
