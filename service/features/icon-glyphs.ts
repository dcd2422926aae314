/**
 * Glyphs of the Material Design Icons set (Apache 2.0), read from its
 * Iconify JSON the first time one is drawn, and placed on a picture.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

/** The part of an Iconify JSON set drawn here. */
interface IconifyJSON {
  width?: number
  height?: number
  icons: Record<string, { body: string; width?: number; height?: number }>
  aliases?: Record<string, { parent: string; [change: string]: unknown }>
}

let iconSet: IconifyJSON | undefined

function loadSet(): IconifyJSON {
  iconSet ??= JSON.parse(readFileSync(createRequire(import.meta.url).resolve('@iconify-json/mdi/icons.json'), 'utf8')) as IconifyJSON
  return iconSet
}

export interface Glyph {
  /** the SVG body, drawn in currentColor */
  body: string
  width: number
  height: number
}

/** A glyph by its name in the set, following a plain alias to its icon; undefined when the set has none. */
export function glyphOf(name: string): Glyph | undefined {
  const set = loadSet()
  const alias = set.aliases?.[name]
  // an alias that turns or flips its parent is no glyph of its own here
  const own = alias && Object.keys(alias).every((key) => key === 'parent') ? alias.parent : name
  const icon = set.icons[own]
  if (!icon) return undefined
  return { body: icon.body, width: icon.width ?? set.width ?? 24, height: icon.height ?? set.height ?? 24 }
}

/** The glyph drawn in `colour`, fitted into the square at (x, y) of side `size`. */
export function placedGlyph(name: string, colour: string, x: number, y: number, size: number, opacity = 1): string {
  const glyph = glyphOf(name)
  if (!glyph) throw new Error(`no glyph "${name}" in the icon set`)
  const scale = size / Math.max(glyph.width, glyph.height)
  const dx = x + (size - glyph.width * scale) / 2
  const dy = y + (size - glyph.height * scale) / 2
  const fade = opacity < 1 ? ` opacity="${opacity}"` : ''
  return `<g color="${colour}" fill="${colour}"${fade} transform="translate(${round(dx)} ${round(dy)}) scale(${round(scale)})">${glyph.body}</g>`
}

const round = (n: number) => Math.round(n * 1000) / 1000
