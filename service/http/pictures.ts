/**
 * The picture store under "/vexa-img-source". Pictures uploaded to the
 * stand-in and the store's fixed pictures are kept in memory and served
 * back; a path the store holds nothing at answers 404, as a missing object
 * of the real store does, so a missing picture shows as missing.
 */
import { text, type Reply } from './reply'

export const PICTURE_PREFIX = '/vexa-img-source'

export interface StoredPicture {
  contentType: string
  data: Buffer
}

/** Keyed by the decoded path below the prefix, e.g. "/test/a1b2.png". */
export type PictureStore = Map<string, StoredPicture>

export function servePicture(store: PictureStore, rawPath: string): Reply {
  let key: string
  try {
    key = decodeURIComponent(rawPath.slice(PICTURE_PREFIX.length))
  } catch {
    return text('Bad request', 400)
  }
  const stored = store.get(key)
  if (stored) {
    return {
      status: 200,
      headers: { 'content-type': stored.contentType, 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' },
      body: stored.data,
    }
  }
  return text('Not found', 404)
}
