/** What a shop's public page makes of its query and its home record. */

export type ShopTabIndex = 0 | 1 | 2 | 3
export const SHOP_TABS = ['主页', '商品', '评价', '档案'] as const

/** The tab shown first: "0" to "3", anything else the home tab. */
export function shopTab(selectId: string | undefined): ShopTabIndex {
  const n = Number(selectId)
  return n === 1 || n === 2 || n === 3 ? n : 0
}

/**
 * The shop's pictures, each without the double quotes the shop's editor may
 * have stored around it; none when the list is empty or starts with an empty entry.
 */
export function shopPictures(images: unknown): string[] {
  if (!Array.isArray(images) || !images.length || images[0] === '') return []
  return images.map((p) => String(p).replace(/"/g, ''))
}

/** The names of the shop's categories; anything but a list names none. */
export function categoryNamesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map((c: { name?: unknown } | null) => String(c?.name ?? '')) : []
}
