import { rpx } from '@/utils/units'
import type { PostImageItem } from './types'

/** A stored picture as the list keeps it: a cover sorts first ("1"), a detail picture does not ("0"). */
export function postImageItem(imageUrl: string, imageType: '0' | '1'): PostImageItem {
  return { imageUrl, imageType, sort: imageType === '0' ? '1' : '0' }
}

/**
 * Where a picture is in the list now: the same entry if it is still there,
 * else an entry for the same stored picture (the parent may have handed a
 * fresh copy of the list in the meantime); -1 when it is gone.
 */
export function positionOf(list: readonly PostImageItem[], picture: PostImageItem): number {
  const same = list.indexOf(picture)
  if (same >= 0) return same
  return list.findIndex((p) => p.imageUrl === picture.imageUrl && p.imageType === picture.imageType)
}

/** Tile lengths come as texts; a bare number means rpx. */
export function tileLength(value: string | number): string {
  const text = String(value).trim()
  return rpx(/^\d+(\.\d+)?$/.test(text) ? Number(text) : text)
}
