export { default as OrderDetailLineCard } from './order-detail-line-card.vue'
export type { OrderDetailLineCardProps, TimeLineStep } from './types'
