export { default as CategoryGroup } from './category-group.vue'
export type { CategoryGroupProps } from './types'
