export { default as CategoryPanes } from './category-panes.vue'
export type { CategoryPanesProps } from './types'
