/**
 * The picture store's icons of the order tab: the six entries of the
 * master's shop menu and the merchant badges of the order cards.
 */

function tile(colour: string, glyph: string): string {
  // The glyph is inserted unescaped, so it must be well-formed SVG drawn in the 96-unit box; it
  // inherits stroke and no fill from its group, while the 0.14 opacity fades only the background.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="24" fill="${colour}" opacity="0.14"/>
<g fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`
}

/**
 * Here the colour fills the disc and the glyph is always white; radius 15 around 16 spans 1 to 31,
 * leaving one unit of margin.
 */
function badge(colour: string, glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
<circle cx="16" cy="16" r="15" fill="${colour}"/>
<g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`
}

/**
 * Lowercase path commands are relative: the roof runs from (22,40) through (26,26) and (70,26) to
 * (74,40).
 */
const shop = tile('#fe4833', '<path d="M22 40 l4 -14 h44 l4 14"/><path d="M24 42 v26 h48 v-26"/><path d="M40 68 v-14 h16 v14"/>')
const shopInfo = tile('#2f8cff', '<rect x="26" y="22" width="44" height="52" rx="6"/><path d="M36 38 h24 M36 50 h24 M36 62 h14"/>')
const upgrade = tile('#ff9f1a', '<path d="M48 70 v-40"/><path d="M32 44 l16 -16 l16 16"/><path d="M30 74 h36"/>')
const posts = tile('#7a5af8', '<rect x="24" y="26" width="48" height="44" rx="6"/><path d="M24 40 h48"/><path d="M36 54 h24"/>')
const newPost = tile('#52c41a', '<rect x="24" y="24" width="48" height="48" rx="8"/><path d="M48 36 v24 M36 48 h24"/>')
const newTask = tile('#13c2c2', '<path d="M30 26 h36 v46 h-36 z"/><path d="M38 40 l6 6 l12 -12"/><path d="M38 58 h20"/>')

const member = badge('#e9a23b', '<path d="M8 21 l2 -10 l6 5 l6 -5 l2 10 z"/>')
const ordinary = badge('#9aa0a6', '<path d="M9 20 l2 -8 h10 l2 8 z"/>')
/**
 * The tick runs from (10,16) through (14,20) to (22,12), inside the disc.
 */
const verified = badge('#2f8cff', '<path d="M10 16 l4 4 l8 -8"/>')
const unverified = badge('#9aa0a6', '<path d="M11 11 l10 10 M21 11 l-10 10"/>')

/**
 * Keys hold a literal space and parentheses, so a percent-encoded path finds no entry; values are
 * SVG text despite the .png endings.
 */
export const orderTabPictures: Record<string, string> = {
  '/icon/icon (82).png': shop,
  '/icon/icon (86).png': shopInfo,
  '/icon/icon (85).png': upgrade,
  '/icon/icon (84).png': posts,
  '/icon/icon (87).png': newPost,
  '/icon/icon (89).png': newTask,
  '/icon/icon (61).png': member,
  '/icon/icon (49).png': ordinary,
  '/icon/icon (59).png': verified,
  '/icon/icon (47).png': unverified,
}
