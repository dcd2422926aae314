/** What the product card writes from a post: its cuts, its price and its counts. */
import type { ReleaseCard } from './releaseCard'

/** The first `n` characters; a character is one text unit, as the card counts them. */
export const cut = (value: string | undefined, n: number): string => (value ?? '').slice(0, n)

/**
 * A viewer's name in the ticker: the first character, "*", then the
 * second-to-last one ("张小明" → "张*小", "张伟" → "张*张", "李" → "李*").
 */
export function maskViewerName(name: string): string {
  if (name.length <= 1) return `${name}*`
  return `${name[0]}*${name[name.length - 2]}`
}

/** The street of the place line: the list row keeps an empty street, the grid card shows "全国" for it too. */
export function placeStreet(record: ReleaseCard, form: 'row' | 'grid'): string {
  const street = record.address?.[0]?.street
  if (street === undefined || street === null) return '全国'
  if (form === 'grid' && street === '') return '全国'
  return cut(street, 2)
}

/** True for a member shop or a post in precise promotion: any true value counts. */
export const flag = (value: unknown): boolean => !!value

/** The price as shown: the amount with its unit, or null when it is negotiable (0 or absent). */
export function priceOf(record: ReleaseCard): { amount: string; unit: string } | null {
  const price = record.price
  if (price === undefined || price === null || price === '' || Number(price) === 0) return null
  return { amount: String(price), unit: record.unit ?? '' }
}

export const viewCount = (record: ReleaseCard): number => record.pageView ?? 0

/**
 * What the card's picture is called: the post's title, else its shop. The
 * picture button reads its words (the category on the picture) as well, and is
 * called this alone when a post has neither picture nor category to show.
 */
export const pictureName = (record: ReleaseCard): string => record.title || record.name || '服务详情'

/** The name the picture button needs on top of its words: only when it shows none. */
export const pictureLabel = (record: ReleaseCard): string | undefined => (record.isImg || record.secondName ? undefined : pictureName(record))
