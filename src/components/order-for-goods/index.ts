export { default as OrderForGoods } from './order-for-goods.vue'
export type { OrderForGoodsProps } from './types'
