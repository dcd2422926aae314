/**
 * Pictures of the store drawn by hand: the share sheet's target icons (a
 * coloured disc with a white glyph), the service's share cover, and the
 * banners of the publish hub, the update prompt and the shop entry.
 */

function disc(colour: string, glyph: string): string {
  // The glyph goes into the markup as it is, after the circle, so it must be SVG elements drawn in
  // the 96 by 96 grid around the centre (48, 48).
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="${colour}"/>
${glyph}
</svg>`
}

/**
 * The two bubbles overlap between x 43 and x 62. The second is painted later with an outline in
 * the disc's own green, which cuts a visible gap between two white shapes. The eyes use that green
 * too, so a new disc colour has to be changed in all these places.
 */
const wechat = disc(
  '#07c160',
  `<ellipse cx="40" cy="42" rx="22" ry="18" fill="#fff"/>
<path d="M28 56 l-4 10 l12 -6 z" fill="#fff"/>
<circle cx="32" cy="40" r="3" fill="#07c160"/><circle cx="48" cy="40" r="3" fill="#07c160"/>
<ellipse cx="60" cy="56" rx="17" ry="14" fill="#fff" stroke="#07c160" stroke-width="3"/>
<path d="M68 67 l5 8 l-12 -5 z" fill="#fff"/>
<circle cx="54" cy="54" r="2.5" fill="#07c160"/><circle cx="66" cy="54" r="2.5" fill="#07c160"/>`,
)

/**
 * On a white disc the grey ring marks the edge: radius 47 plus half its stroke ends exactly at 48.
 * The six sectors are 60 degrees each around the moved origin, with corners at 24 × sin 60° ≈ 20.8
 * and 24 × cos 60° = 12. The white circle comes last to cover the point where they meet.
 */
const moments = disc(
  '#fff',
  `<circle cx="48" cy="48" r="47" fill="none" stroke="#eee" stroke-width="2"/>
<g transform="translate(48 48)">
<path d="M0 -24 A24 24 0 0 1 20.8 -12 L0 0 Z" fill="#fa5151"/>
<path d="M20.8 -12 A24 24 0 0 1 20.8 12 L0 0 Z" fill="#ffc300"/>
<path d="M20.8 12 A24 24 0 0 1 0 24 L0 0 Z" fill="#91d300"/>
<path d="M0 24 A24 24 0 0 1 -20.8 12 L0 0 Z" fill="#07c160"/>
<path d="M-20.8 12 A24 24 0 0 1 -20.8 -12 L0 0 Z" fill="#10aeff"/>
<path d="M-20.8 -12 A24 24 0 0 1 0 -24 L0 0 Z" fill="#6467f0"/>
<circle r="9" fill="#fff"/>
</g>`,
)

/**
 * The two white ellipses overlap between y 52 and y 64 and so read as one figure. The yellow curve
 * has to stay last to lie over both; it starts at y 52 and sags to 56 at its middle.
 */
const qq = disc(
  '#12b7f5',
  `<ellipse cx="48" cy="44" rx="16" ry="20" fill="#fff"/>
<ellipse cx="48" cy="62" rx="20" ry="10" fill="#fff"/>
<circle cx="42" cy="38" r="3" fill="#12b7f5"/><circle cx="54" cy="38" r="3" fill="#12b7f5"/>
<path d="M36 52 q12 8 24 0" stroke="#ffb400" stroke-width="5" fill="none" stroke-linecap="round"/>`,
)

/**
 * The second path is the first one turned half round the centre, so (44, 56) becomes (52, 40); a
 * change to one has to be mirrored in the other. The group's fill of none keeps the open curves
 * from being filled black, the SVG default.
 */
const link = disc(
  '#5b8ff9',
  `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round">
<path d="M44 56 l-6 6 a9 9 0 0 1 -13 -13 l8 -8 a9 9 0 0 1 13 0"/>
<path d="M52 40 l6 -6 a9 9 0 0 1 13 13 l-8 8 a9 9 0 0 1 -13 0"/>
<path d="M41 55 l14 -14"/>
</g>`,
)

/**
 * The circle and the hills are painted in the disc's orange, so they look like holes in the white
 * sheet and must follow its colour. The hills run from x 32 to 64, 4 units inside the sheet on
 * both sides.
 */
const poster = disc(
  '#ff8a3d',
  `<rect x="28" y="24" width="40" height="48" rx="5" fill="#fff"/>
<circle cx="40" cy="38" r="5" fill="#ff8a3d"/>
<path d="M32 64 l12 -14 l8 8 l6 -6 l6 12 z" fill="#ff8a3d"/>`,
)

/**
 * Without the group's fill of none the open arrowhead would become a filled triangle. Its tip at y
 * 58 lies just below the shaft's end at 56, and the round caps and joins blend the two.
 */
const save = disc(
  '#fe4833',
  `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
<path d="M48 26 v30"/>
<path d="M36 46 l12 12 l12 -12"/>
<path d="M28 66 h40"/>
</g>`,
)

/**
 * With slice the picture covers its box and the overflow is cropped evenly: in a 500 by 400 box it
 * scales by 0.8 to 600 by 400 and loses 50 on the left and right. The logo and the texts are
 * therefore centred on x 375. The gradient's id is used again in other drawings here, so inlining
 * several into one page would make their ids clash.
 */
const shareCover = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fe4833"/><stop offset="1" stop-color="#ff9a6b"/></linearGradient></defs>
<rect width="750" height="500" fill="url(#g)"/>
<circle cx="640" cy="90" r="150" fill="#fff" fill-opacity="0.12"/>
<circle cx="90" cy="430" r="120" fill="#fff" fill-opacity="0.1"/>
<rect x="300" y="120" width="150" height="150" rx="36" fill="#fff"/>
<path d="M340 235 q35 -95 95 -80 q-20 30 -55 42 q30 4 45 -6 q-25 48 -85 44 z" fill="#fe4833"/>
<text x="375" y="350" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">翎鹊帮</text>
<text x="375" y="410" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#fff" fill-opacity="0.9">身边的服务与悬赏任务</text>
</svg>`

// the update prompt's header: a red-orange banner with a rocket, and its close button
const upgradeBanner = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f5222d"/></linearGradient></defs>
<rect width="600" height="300" rx="36" fill="url(#g)"/>
<circle cx="520" cy="40" r="90" fill="#fff" opacity="0.08"/><circle cx="60" cy="280" r="70" fill="#fff" opacity="0.08"/>
<g transform="translate(470 170) rotate(35)" fill="#fff">
<path d="M0 -70 C22 -45 24 -5 16 30 L-16 30 C-24 -5 -22 -45 0 -70 Z" opacity="0.95"/>
<circle cy="-20" r="10" fill="#f5222d"/>
<path d="M-16 10 L-34 38 L-14 32 Z M16 10 L34 38 L14 32 Z" opacity="0.85"/>
<path d="M-9 34 L0 60 L9 34 Z" fill="#ffd666"/>
</g>
</svg>`

/**
 * The ring's radius of 30 plus half its stroke reaches 31, which leaves one unit inside the 64 box
 * so that the edge is not cut.
 */
const closeButton = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="#fff" stroke="#e5e5e5" stroke-width="2"/>
<path d="M22 22 L42 42 M42 22 L22 42" stroke="#999" stroke-width="4" stroke-linecap="round"/>
</svg>`

// the publish hub: its banner picture and the two ways in
const hubBanner = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="24" fill="#fff"/>
<rect x="50" y="40" width="100" height="124" rx="12" fill="#ffe7e3"/>
<rect x="66" y="64" width="68" height="8" rx="4" fill="#fe4833"/><rect x="66" y="84" width="52" height="8" rx="4" fill="#ff9c8a"/>
<rect x="66" y="104" width="60" height="8" rx="4" fill="#ff9c8a"/>
<circle cx="140" cy="146" r="26" fill="#fe4833"/><path d="M140 132v28M126 146h28" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
</svg>`

/**
 * The clip spans y 22 to 34 and is painted after the sheet, whose top is at 28, so half of it
 * stands out above. The three text lines are one path and share its stroke.
 */
const hubOrder = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="24" fill="#fff1ee"/>
<rect x="34" y="28" width="52" height="64" rx="8" fill="#fe4833"/>
<rect x="46" y="22" width="28" height="12" rx="6" fill="#ff8a73"/>
<path d="M46 52h28M46 64h28M46 76h18" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
</svg>`

/**
 * The second number pair after M is an implied line, so the roof's left edge runs from (28, 48) to
 * (34, 30). Wall and door both end at y 92; moving one means moving the other.
 */
const hubSell = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="24" fill="#fff6e5"/>
<path d="M28 48 34 30h52l6 18c0 7-6 12-13 12s-13-5-13-12c0 7-6 12-13 12s-13-5-13-12c0 7-6 12-13 12s-12-5-12-12z" fill="#ff9f1a"/>
<rect x="34" y="60" width="52" height="32" rx="4" fill="#ffc266"/>
<rect x="52" y="72" width="16" height="20" rx="2" fill="#fff"/>
</svg>`

// the shop entry flow: the landing's shop front and the name step's banner
const entryShopFront = `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280">
<rect width="280" height="280" rx="32" fill="#fff5f3"/>
<path d="M50 110 62 66h156l12 44c0 14-11 24-24 24s-24-10-24-24c0 14-11 24-24 24s-24-10-24-24c0 14-11 24-24 24s-24-10-24-24c0 14-11 24-24 24s-22-10-22-24z" fill="#fe4833"/>
<rect x="62" y="134" width="156" height="90" rx="6" fill="#ffd9d2"/>
<rect x="118" y="160" width="44" height="64" rx="4" fill="#fe4833"/>
<rect x="76" y="150" width="30" height="30" rx="4" fill="#fff"/><rect x="174" y="150" width="30" height="30" rx="4" fill="#fff"/>
</svg>`

/**
 * The gradient names no y values, which default to 0, so the colour runs straight from left to
 * right. The circles reach past the picture's edges and are cut there.
 */
const entryBanner = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#fe4833"/><stop offset="1" stop-color="#ff8a66"/></linearGradient></defs>
<rect width="750" height="260" fill="url(#g)"/>
<circle cx="640" cy="60" r="90" fill="#fff" opacity="0.12"/><circle cx="700" cy="220" r="60" fill="#fff" opacity="0.1"/>
<rect x="60" y="80" width="300" height="28" rx="14" fill="#fff"/><rect x="60" y="130" width="220" height="20" rx="10" fill="#fff" opacity="0.7"/>
</svg>`

/** The store's own drawings, by the name the icon table gives them. */
export const storeDrawings: Readonly<Record<string, string>> = {
  hubBanner,
  hubOrder,
  hubSell,
  upgradeBanner,
  closeButton,
  shareCover,
  shareWechat: wechat,
  shareMoments: moments,
  shareQq: qq,
  shareLink: link,
  sharePoster: poster,
  shareSave: save,
  entryShopFront,
  entryBanner,
}
