export { default as DefaultGuarantee } from './default-guarantee.vue'
export type { DefaultGuaranteeProps } from './types'
