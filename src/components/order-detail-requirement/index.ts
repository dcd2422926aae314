export { default as OrderDetailRequirement } from './order-detail-requirement.vue'
export type { OrderDetailRequirementProps } from './types'
