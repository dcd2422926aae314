export { default as OrderChangeTab } from './order-change-tab.vue'
export type { OrderChangeTabProps } from './types'
