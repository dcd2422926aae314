export { default as NotList } from './not-list.vue'
export type { NotListProps } from './types'
