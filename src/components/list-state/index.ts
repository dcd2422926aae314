export { default as ListState } from './list-state.vue'
export type { ListLoadState, ListStateProps } from './types'
