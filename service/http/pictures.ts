/**
 * The picture store under "/vexa-img-source". Pictures uploaded to the
 * stand-in are kept in memory and served back; every other path (the app's
 * fixed pictures, seeded avatars and logos) gets a neutral placeholder, so
 * no page shows a broken image.
 */
import { text, type Reply } from './reply'

export const PICTURE_PREFIX = '/vexa-img-source'

export interface StoredPicture {
  contentType: string
  data: Buffer
}

/** Keyed by the decoded path below the prefix, e.g. "/test/a1b2.png". */
export type PictureStore = Map<string, StoredPicture>

const placeholderSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="#f2f3f5"/>
<circle cx="88" cy="92" r="18" fill="#dcdee0"/>
<path d="M48 176 L100 120 L132 152 L156 128 L192 176 Z" fill="#dcdee0"/>
</svg>`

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
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
    body: placeholderSvg,
  }
}
