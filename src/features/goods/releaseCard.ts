/** What a product list adds to the posts it loaded before the cards draw them. */
import type { ReleaseCard } from '@/api/types/user'

export type { ReleaseCard, ReleaseViewer } from '@/api/types/user'

/** Marks each record with `isImg`: the post has a picture. */
export function markPictures<T extends ReleaseCard>(records: T[]): T[] {
  for (const record of records) record.isImg = Array.isArray(record.images) && record.images.length > 0
  return records
}
