export { default as LCard } from './l-card.vue'
export type { LCardProps } from './types'
