export { default as OrderDownload } from './order-download.vue'
export type { OrderDownloadProps } from './types'
