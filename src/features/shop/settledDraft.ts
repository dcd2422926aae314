/**
 * Reading the shop application draft. The entry flow keeps lists in `cate`,
 * `logo` and `images`; the skill picker and the shop editor leave texts there
 * (one category name, one address, addresses joined by ","). Every page that
 * reads the draft goes through these, so neither form surprises it.
 */
import type { PostImageItem, SettledInfo } from '@/store/types'

const isText = (value: unknown): value is string => typeof value === 'string'

/** The main industries' names, in the draft's order; [] when none is chosen. */
export function cateNames(cate: SettledInfo['cate'] | undefined): string[] {
  if (Array.isArray(cate)) return cate.filter((name): name is string => isText(name) && name !== '')
  return isText(cate) && cate !== '' ? [cate] : []
}

/** The first main industry, '' when none is chosen. */
export function firstCateName(cate: SettledInfo['cate'] | undefined): string {
  return cateNames(cate)[0] ?? ''
}

function isPicture(value: unknown): value is PostImageItem {
  return value !== null && typeof value === 'object' && isText((value as PostImageItem).imageUrl) && (value as PostImageItem).imageUrl !== ''
}

/** The uploaded pictures as records; a text form holds none (only addresses). */
export function pictureItems(pictures: PostImageItem[] | string | undefined): PostImageItem[] {
  return Array.isArray(pictures) ? pictures.filter(isPicture) : []
}

/** The pictures' addresses in order, from either form. */
export function pictureUrls(pictures: PostImageItem[] | string | undefined): string[] {
  if (Array.isArray(pictures)) return pictureItems(pictures).map((p) => p.imageUrl)
  if (!isText(pictures)) return []
  return pictures
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '')
}

/** The logo's address, '' when there is none. */
export function logoUrl(logo: SettledInfo['logo'] | undefined): string {
  return pictureUrls(logo)[0] ?? ''
}
