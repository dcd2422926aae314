/**
 * The edit flag of a post. It lives in storage with the post's ids, so a
 * form that a picker opens anew during an edit still updates the right post.
 */
import { storage } from '@/platform/storage'
import type { EditTarget } from './releaseRecord'

export interface EditMode {
  editing: boolean
  /** the post to update; missing when nothing named it */
  target?: EditTarget
}

/** From the form's query (`update`, `id`, `shopId`) or the stored flag; the query wins and is stored. */
export function takeEditMode(query: Record<string, string>): EditMode {
  if (query.update) {
    const target = { id: query.id ?? '', shopId: query.shopId ?? '' }
    storage.setSync('isUpdate', target)
    return { editing: true, target }
  }
  const stored = storage.getSync('isUpdate')
  if (!stored) return { editing: false }
  if (typeof stored === 'object' && stored.id) return { editing: true, target: { id: stored.id, shopId: stored.shopId } }
  return { editing: true }
}

export function endEditMode(): void {
  storage.removeSync('isUpdate')
}
