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

// seeded pictures the fixtures name: a tinted tile per category and shop, a silhouette per avatar
const TINTS = ['#fe4833', '#ff9f1a', '#13c2c2', '#2f8cff', '#7a5af8', '#52c41a', '#eb2f96']

function tintOf(key: string): string {
  let h = 0
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) >>> 0
  return TINTS[h % TINTS.length]
}

function categoryTile(key: string): string {
  const tint = tintOf(key)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="28" fill="${tint}" opacity="0.14"/>
<rect x="34" y="34" width="52" height="52" rx="14" fill="${tint}"/>
<path d="M48 62l8 8 16-18" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`
}

function avatar(key: string): string {
  const tint = tintOf(key)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="${tint}" opacity="0.18"/>
<circle cx="60" cy="48" r="20" fill="${tint}"/>
<path d="M22 112c6-24 22-36 38-36s32 12 38 36z" fill="${tint}"/>
</svg>`
}

// a post's photo: a tinted scene, so the feed's cards tell apart
function releasePhoto(key: string): string {
  const tint = tintOf(key)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">
<rect width="360" height="360" fill="${tint}" opacity="0.22"/>
<circle cx="250" cy="100" r="40" fill="${tint}" opacity="0.6"/>
<path d="M0 300 L120 170 L200 250 L260 200 L360 300 V360 H0 Z" fill="${tint}"/>
</svg>`
}

// an advertising banner: wide, in a strong tint
function bannerPicture(key: string): string {
  const tint = tintOf(key)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="280" viewBox="0 0 690 280">
<rect width="690" height="280" rx="24" fill="${tint}"/>
<circle cx="560" cy="140" r="90" fill="#fff" opacity="0.25"/>
<rect x="60" y="90" width="300" height="36" rx="18" fill="#fff" opacity="0.9"/>
<rect x="60" y="150" width="200" height="24" rx="12" fill="#fff" opacity="0.6"/>
</svg>`
}

// the two tiles of the showcase's ad carry white lines, so their backgrounds are strong
const AD_TILES = new Set(['/icon/icon (24).png', '/icon/icon (27).png'])

function placeholderFor(key: string): string {
  // a seeded shop's logo is a tile of its own tint, so the cards tell shops apart
  if (key.startsWith('/category/') || key.startsWith('/shop/')) return categoryTile(key)
  // the showcase's sample review pictures look like posts' photos
  if (key.startsWith('/release/') || key.startsWith('/sample/')) return releasePhoto(key)
  if (key.startsWith('/banner/') || AD_TILES.has(key)) return bannerPicture(key)
  if (key.startsWith('/avatar/')) return avatar(key)
  return placeholderSvg
}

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
    body: placeholderFor(key),
  }
}
