import type { PostImageItem } from '@/store/types'

/** The post being written, as the product preview shows it. */
export interface GoodsPreviewInfo {
  title: string
  price: string
  unit: string
  /** the cover addresses, in order */
  topImg: string[]
  /** the detail addresses, in order; [] when none */
  detailImag: string[]
}

export function goodsPreviewInfo(fields: { title: string; price: string; unit: string }, covers: readonly PostImageItem[], details: readonly PostImageItem[]): GoodsPreviewInfo {
  return { ...fields, topImg: covers.map((p) => p.imageUrl), detailImag: details.map((p) => p.imageUrl) }
}
