export { default as LLine } from './l-line.vue'
export type { LLineProps, LLineVerticalStyle } from './types'
