export { default as CategorySideList } from './category-side-list.vue'
export type { CategorySideListProps, CategorySideEntry } from './types'
