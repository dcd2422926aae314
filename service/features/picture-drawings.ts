/**
 * How the picture store draws its fixed pictures: the looks a glyph takes
 * (alone, on a tinted tile, white on a disc), the templates of banners,
 * photos, avatars, stamps and payment marks, and the few shapes drawn by hand
 * (coupon backgrounds, the QR code, the ID-card sample).
 */
import { placedGlyph } from './icon-glyphs'
import type { DrawnPicture, GlyphPicture } from './icon-table'
import { storeDrawings } from './store-pictures'

const svg = (width: number, height: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`

export function glyphPicture({ glyph, colour, look }: GlyphPicture): string {
  switch (look) {
    case 'tile':
      return svg(96, 96, `<rect width="96" height="96" rx="24" fill="${colour}" fill-opacity="0.14"/>${placedGlyph(glyph, colour, 22, 22, 52)}`)
    case 'disc':
      return svg(96, 96, `<circle cx="48" cy="48" r="48" fill="${colour}"/>${placedGlyph(glyph, '#fff', 22, 22, 52)}`)
    default:
      return svg(96, 96, placedGlyph(glyph, colour, 4, 4, 88))
  }
}

/** A wide picture in a strong colour, its glyph large and light at the right, its headline (if any) at the left. */
export function bannerPicture(colour: string, glyph?: string, headline?: string): string {
  const mark = glyph ? placedGlyph(glyph, '#fff', 470, 50, 180, 0.85) : `<circle cx="560" cy="140" r="90" fill="#fff" opacity="0.25"/>`
  const words = headline ? `<text x="60" y="160" ${FONT} font-size="64" font-weight="700" fill="#fff">${headline}</text>` : ''
  return svg(
    690,
    280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0.72"/></linearGradient></defs>
<rect width="690" height="280" rx="24" fill="url(#g)"/>
<circle cx="640" cy="20" r="110" fill="#fff" opacity="0.1"/><circle cx="40" cy="270" r="80" fill="#fff" opacity="0.08"/>
${mark}${words}`,
  )
}

/** A square scene in a tint, with its subject's glyph, for photos and sample pictures. */
export function photoPicture(colour: string, glyph?: string): string {
  const subject = glyph ? placedGlyph(glyph, colour, 100, 70, 160) : `<circle cx="250" cy="100" r="40" fill="${colour}" opacity="0.6"/>`
  return svg(
    360,
    360,
    `<rect width="360" height="360" fill="${colour}" fill-opacity="0.16"/>
<path d="M0 300 L120 220 L200 270 L260 236 L360 300 V360 H0 Z" fill="${colour}" fill-opacity="0.35"/>
${subject}`,
  )
}

export function avatarPicture(colour: string): string {
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="${colour}" fill-opacity="0.18"/>
<circle cx="60" cy="48" r="20" fill="${colour}"/>
<path d="M22 112c6-24 22-36 38-36s32 12 38 36z" fill="${colour}"/>`,
  )
}

/** A round ink stamp, turned a little, with its words. */
export function stampPicture(label: string, colour: string): string {
  const size = label.length > 2 ? 26 : 32
  return svg(
    120,
    120,
    `<g transform="rotate(-18 60 60)" fill="none" stroke="${colour}" opacity="0.9">
<circle cx="60" cy="60" r="54" stroke-width="5"/><circle cx="60" cy="60" r="44" stroke-width="2"/>
<text x="60" y="${60 + size * 0.36}" text-anchor="middle" ${FONT} font-size="${size}" font-weight="700" fill="${colour}" stroke="none">${label}</text>
</g>`,
  )
}

/** A payment provider's mark: its colour and its name, drawn plainly (no maker's logo). */
export function payMarkPicture(label: string, colour: string): string {
  const chars = [...label]
  const lines = chars.length > 3 ? [chars.slice(0, 2).join(''), chars.slice(2).join('')] : [label]
  const size = lines.length > 1 ? 30 : 28
  const top = lines.length > 1 ? 44 : 58
  const text = lines.map((line, i) => `<text x="48" y="${top + i * 34}" text-anchor="middle" ${FONT} font-size="${size}" font-weight="700" fill="#fff">${line}</text>`).join('')
  return svg(96, 96, `<rect width="96" height="96" rx="22" fill="${colour}"/>${text}`)
}

// the coupon list's card: a white ticket whose stub is tinted, cut by a dashed line with two notches
const couponCard = svg(
  690,
  200,
  `<defs><linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="#fff1ee"/><stop offset="1" stop-color="#ffe3dc"/></linearGradient></defs>
<path d="M12 0 H678 A12 12 0 0 1 690 12 V188 A12 12 0 0 1 678 200 H12 A12 12 0 0 1 0 188 V12 A12 12 0 0 1 12 0 Z" fill="#fff"/>
<path d="M12 0 H220 V200 H12 A12 12 0 0 1 0 188 V12 A12 12 0 0 1 12 0 Z" fill="url(#s)"/>
<circle cx="220" cy="0" r="14" fill="#f5f6f8"/><circle cx="220" cy="200" r="14" fill="#f5f6f8"/>
<path d="M220 22 V178" stroke="#ffb8a8" stroke-width="2" stroke-dasharray="8 6"/>
<rect x="0.5" y="0.5" width="689" height="199" rx="12" fill="none" stroke="#ffd9d0"/>`,
)

// the home page's new-user coupon: a red card with a light headline band and gift ribbons
const couponHeader = svg(
  690,
  520,
  `<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6a4d"/><stop offset="1" stop-color="#fe3b2a"/></linearGradient></defs>
<rect width="690" height="520" rx="24" fill="url(#r)"/>
<circle cx="600" cy="40" r="120" fill="#fff" opacity="0.1"/><circle cx="70" cy="470" r="90" fill="#fff" opacity="0.08"/>
<path d="M0 60 Q345 150 690 60 V0 H0 Z" fill="#fff" opacity="0.12"/>
<text x="345" y="120" text-anchor="middle" ${FONT} font-size="52" font-weight="700" fill="#fff6d9">新人专享礼</text>`,
)

// the selected card's corner: a brand triangle the tick sits on
const selectedCorner = svg(48, 48, `<path d="M48 0 V48 H0 Z" fill="#fe4833"/>`)

// the step number's backing: a plain brand disc
const numberDisc = svg(96, 96, `<circle cx="48" cy="48" r="46" fill="#fe4833"/><circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>`)

// a stand-in QR code: finder squares and a fixed scatter of modules, not a code anything reads
function qrCode(): string {
  const cells = 25
  const unit = 8
  const finder = (col: number, row: number) => {
    const [x, y] = [10 + col * unit, 10 + row * unit]
    return `<rect x="${x}" y="${y}" width="${7 * unit}" height="${7 * unit}" fill="#222"/><rect x="${x + unit}" y="${y + unit}" width="${5 * unit}" height="${5 * unit}" fill="#fff"/><rect x="${x + 2 * unit}" y="${y + 2 * unit}" width="${3 * unit}" height="${3 * unit}" fill="#222"/>`
  }
  let seed = 20250101
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
  let modules = ''
  for (let row = 0; row < cells; row++) {
    for (let col = 0; col < cells; col++) {
      const inFinder = (row < 8 && col < 8) || (row < 8 && col >= cells - 8) || (row >= cells - 8 && col < 8)
      if (next() < 0.5 && !inFinder) modules += `<rect x="${10 + col * unit}" y="${10 + row * unit}" width="${unit}" height="${unit}" fill="#222"/>`
    }
  }
  return svg(220, 220, `<rect width="220" height="220" fill="#fff"/>${finder(0, 0)}${finder(cells - 7, 0)}${finder(0, cells - 7)}${modules}`)
}

// the real-name page's sample: the front of an ID card, its text as grey bars
const idCardSample = svg(
  340,
  214,
  `<rect width="340" height="214" rx="14" fill="#eef4ff"/><rect x="1" y="1" width="338" height="212" rx="13" fill="none" stroke="#c9dafc" stroke-width="2"/>
<rect x="24" y="36" width="150" height="14" rx="7" fill="#b8c7e6"/><rect x="24" y="66" width="110" height="12" rx="6" fill="#cfdaf0"/>
<rect x="24" y="92" width="170" height="12" rx="6" fill="#cfdaf0"/><rect x="24" y="118" width="130" height="12" rx="6" fill="#cfdaf0"/>
<rect x="24" y="170" width="220" height="16" rx="8" fill="#b8c7e6"/>
<rect x="222" y="30" width="92" height="112" rx="8" fill="#dbe6fb"/>
<circle cx="268" cy="72" r="22" fill="#9fb6e3"/><path d="M234 136c6-22 20-32 34-32s28 10 34 32z" fill="#9fb6e3"/>`,
)

// the membership page's before and after: orders near one pin, then pins across the country
const mapGround = `<rect width="600" height="300" rx="16" fill="#eef2ff"/>
<path d="M60 120 Q140 60 240 90 T420 70 Q520 60 550 130 Q570 210 470 240 T260 250 Q120 260 80 210 Q40 170 60 120 Z" fill="#dbe3ff"/>`
const pin = (x: number, y: number, colour: string, size = 44) => placedGlyph('map-marker', colour, x - size / 2, y - size, size)

const localOrdersMap = svg(600, 300, `${mapGround}<circle cx="300" cy="160" r="56" fill="#4f6bed" fill-opacity="0.14" stroke="#4f6bed" stroke-dasharray="6 6"/>${pin(300, 168, '#4f6bed', 56)}`)

const NATIONWIDE_PINS: ReadonlyArray<readonly [number, number]> = [[150, 130], [230, 200], [300, 110], [360, 190], [430, 120], [480, 210], [200, 110], [400, 240]]
const nationwideOrdersMap = svg(
  600,
  300,
  `${mapGround}${NATIONWIDE_PINS.map(([x, y]) => `<path d="M300 160 L${x} ${y}" stroke="#ff8a1f" stroke-width="2" stroke-dasharray="4 5"/>`).join('')}
${NATIONWIDE_PINS.map(([x, y]) => pin(x, y, '#ff8a1f', 36)).join('')}${pin(300, 168, '#4f6bed', 56)}`,
)

// the commission chart: from the ordinary merchant's share at the lower left to the member's at the upper right
const commissionChart = svg(
  600,
  300,
  `<rect width="600" height="300" rx="16" fill="#f5f7ff"/>
<path d="M60 40 V250 H560" stroke="#c5cdf0" stroke-width="3" fill="none"/>
<path d="M80 230 C220 220 300 160 380 110 S500 60 540 50" stroke="#4f6bed" stroke-width="8" fill="none" stroke-linecap="round"/>
<path d="M80 230 C220 220 300 160 380 110 S500 60 540 50 V250 H80 Z" fill="#4f6bed" fill-opacity="0.12"/>
<circle cx="80" cy="230" r="12" fill="#fe4833"/><circle cx="540" cy="50" r="12" fill="#4f6bed"/>`,
)

// the post form's sample of a product introduction: a headline band, a photo, and the selling points
const introExample = svg(
  690,
  690,
  `<rect width="690" height="690" fill="#fff"/>
<rect width="690" height="120" fill="#fe4833"/><text x="345" y="78" text-anchor="middle" ${FONT} font-size="48" font-weight="700" fill="#fff">空调深度清洗 上门服务</text>
<rect x="40" y="150" width="610" height="300" rx="16" fill="#e8f1ff"/>${placedGlyph('air-conditioner', '#2f8cff', 245, 200, 200)}
${[0, 1, 2]
  .map((i) => `${placedGlyph('check-circle', '#36b37e', 60, 486 + i * 64, 40)}<rect x="120" y="${496 + i * 64}" width="${[420, 360, 460][i]}" height="20" rx="10" fill="#e5e7eb"/>`)
  .join('')}`,
)

const handDrawn: Readonly<Record<string, string>> = {
  ...storeDrawings,
  couponCard,
  couponHeader,
  selectedCorner,
  numberDisc,
  qrCode: qrCode(),
  idCardSample,
  localOrdersMap,
  nationwideOrdersMap,
  commissionChart,
  introExample,
}

/** A drawn picture of the icon table; throws on a name or kind the store cannot draw, so the table stays honest. */
export function drawnPicture(picture: DrawnPicture): string {
  const colour = picture.colour ?? '#fe4833'
  switch (picture.kind) {
    case 'banner':
      return bannerPicture(colour, picture.glyph, picture.label)
    case 'photo':
      return photoPicture(colour, picture.glyph)
    case 'avatar':
      return avatarPicture(colour)
    case 'stamp':
      return stampPicture(picture.label ?? '', colour)
    case 'payMark':
      return payMarkPicture(picture.label ?? '', colour)
    default: {
      const drawing = picture.drawing === undefined ? undefined : handDrawn[picture.drawing]
      if (drawing === undefined) throw new Error(`no drawing "${picture.drawing ?? ''}" for ${picture.what}`)
      return drawing
    }
  }
}
