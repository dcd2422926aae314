export { default as PinappLoading } from './pinapp-loading.vue'
export type { PinappLoadingProps } from './types'
