/**
 * Every picture the store holds from the start: the numbered icons and named
 * pictures of the icon table, and the photos, logos, avatars and banners the
 * seed data names (and the stock pictures the post form asks for). Drawn once
 * per process; each service instance's store gets its own copy of the map.
 */
import { fixtureSeed } from '../state'
import type { StoredPicture } from '../http/pictures'
import { FIRST_LEVEL_COLOURS, ICON_TABLE, NAMED_PICTURES, SERVICE_GLYPHS, type GlyphPicture, type IconPicture } from './icon-table'
import { avatarPicture, bannerPicture, drawnPicture, glyphPicture, photoPicture } from './picture-drawings'

/** The path of icon `n` below the store's prefix, as the app names it. */
export const iconPath = (n: number): string => `/icon/icon (${n}).png`

/** the showcase's sample review pictures, "/sample/review-1.png" and on */
const SAMPLE_REVIEW_PICTURES = 6
/** the stock pictures of a service, "-1" to "-3" */
const STOCK_PICTURES = 3

const TINTS = ['#fe4833', '#ff9f1a', '#13c2c2', '#2f8cff', '#7a5af8', '#52c41a', '#eb2f96']

function tintOf(key: string): string {
  let h = 0
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) >>> 0
  return TINTS[h % TINTS.length]
}

const isGlyph = (picture: IconPicture): picture is GlyphPicture => 'look' in picture

export function renderIcon(picture: IconPicture): string {
  return isGlyph(picture) ? glyphPicture(picture) : drawnPicture(picture)
}

interface ServiceLook {
  glyph: string
  colour: string
}

function serviceLooks(): Map<number, ServiceLook> {
  const looks = new Map<number, ServiceLook>()
  for (const first of fixtureSeed().categories) {
    for (const group of first.children ?? []) {
      for (const service of group.children ?? []) {
        const glyph = SERVICE_GLYPHS[service.id]
        if (glyph) looks.set(service.id, { glyph, colour: FIRST_LEVEL_COLOURS[first.id] ?? tintOf(String(first.id)) })
      }
    }
  }
  return looks
}

/** A seeded picture by its folder: a service's tile, a shop's logo or photo, an avatar, a banner, or a photo. */
function seededPicture(path: string, services: Map<number, ServiceLook>): string | undefined {
  const [, folder, name = ''] = path.split('/')
  const id = Number(/^(\d+)/.exec(name)?.[1])
  switch (folder) {
    case 'category': {
      const look = services.get(id)
      return look ? glyphPicture({ what: path, glyph: look.glyph, colour: look.colour, look: 'tile' }) : undefined
    }
    case 'stock': {
      const look = services.get(id)
      return look ? photoPicture(tintOf(path), look.glyph) : undefined
    }
    case 'avatar':
      return avatarPicture(tintOf(path))
    case 'banner':
      return bannerPicture(tintOf(path))
    case 'shop':
      return name.endsWith('-logo.png') ? glyphPicture({ what: path, glyph: 'storefront', colour: tintOf(path), look: 'tile' }) : photoPicture(tintOf(path), 'storefront-outline')
    case 'release':
    case 'sample':
    case 'order':
    case 'college':
    case 'qualification':
      return photoPicture(tintOf(path))
    default:
      return undefined
  }
}

const PICTURE_PATH = /\/vexa-img-source(\/[^"\\,]+?\.(?:png|jpe?g))/g

/** Every picture path the seed data names, below the prefix. */
function seedPaths(): string[] {
  const seed = fixtureSeed()
  const named = [...JSON.stringify(seed).matchAll(PICTURE_PATH)].map((m) => m[1])
  const stock = seed.categories.flatMap((first) =>
    (first.children ?? []).flatMap((group) => (group.children ?? []).flatMap((s) => Array.from({ length: STOCK_PICTURES }, (_, i) => `/stock/${s.id}-${i + 1}.png`))),
  )
  const samples = Array.from({ length: SAMPLE_REVIEW_PICTURES }, (_, i) => `/sample/review-${i + 1}.png`)
  return [...new Set([...named, ...stock, ...samples])]
}

const svgPicture = (drawing: string): StoredPicture => ({ contentType: 'image/svg+xml', data: Buffer.from(drawing) })

let drawn: ReadonlyMap<string, StoredPicture> | undefined

/** The store's fixed pictures by path below the prefix. */
export function fixedPictures(): ReadonlyMap<string, StoredPicture> {
  if (drawn) return drawn
  const pictures = new Map<string, StoredPicture>()
  const services = serviceLooks()
  for (const path of seedPaths()) {
    const picture = seededPicture(path, services)
    if (picture) pictures.set(path, svgPicture(picture))
  }
  for (const [path, picture] of Object.entries(NAMED_PICTURES)) pictures.set(path, svgPicture(renderIcon(picture)))
  for (const [n, picture] of Object.entries(ICON_TABLE)) pictures.set(iconPath(Number(n)), svgPicture(renderIcon(picture)))
  drawn = pictures
  return drawn
}
