export { default as LBottomBtn } from './l-bottom-btn.vue'
export type { LBottomBtnProps } from './types'
