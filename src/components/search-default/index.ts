export { default as SearchDefault } from './search-default.vue'
export type { SearchDefaultProps, SearchDefaultExposed } from './types'
