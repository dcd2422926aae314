/*
 * Types the grid's one event, whose payload is the tapped entry.
 */
import type { KingkongEntry } from '@/api/types'

export interface GoodsAllCateEmits {
  changeMenu1st: [entry: KingkongEntry]
}
