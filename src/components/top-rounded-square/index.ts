export { default as TopRoundedSquare } from './top-rounded-square.vue'
export type { TopRoundedSquareProps } from './types'
