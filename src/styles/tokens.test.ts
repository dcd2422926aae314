/*
 * Parses tokens.css as text and compares its hex colours with the palette, so a colour added,
 * dropped or changed on one side alone fails.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { palette } from './tokens'

const tokensCss = readFileSync('src/styles/tokens.css', 'utf8')

/**
 * "textStrong" becomes "text-strong", the spelling after `--color-`.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
/**
 * Values are lowercased, so palette entries must be lowercase too.
 */
const cssColors = Object.fromEntries(
  [...tokensCss.matchAll(/--color-([\w-]+):\s*(#[0-9a-f]+);/gi)].map(([, name, value]) => [name, value.toLowerCase()]),
)

describe('the canvas palette', () => {
  it('mirrors every colour token of tokens.css, and only those', () => {
    const mirrored = Object.fromEntries(Object.entries(palette).map(([name, value]) => [kebab(name), value]))
    expect(mirrored).toEqual(cssColors)
    expect(cssColors.brand).toBe('#fe4833')
  })
})
