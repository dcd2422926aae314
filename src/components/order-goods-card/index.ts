export { default as OrderGoodsCard } from './order-goods-card.vue'
export type { OrderGoodsCardProps, OrderGoodsRecord } from './types'
export { payableAmount } from './amounts'
