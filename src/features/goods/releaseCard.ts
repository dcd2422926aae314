/** A service post as the product lists hand it out, and what the lists add to it. */
export interface ReleaseViewer {
  avatar: string
  name: string
  /** how long ago, as the service words it ("3分钟前") */
  timeInterval: string
}

export interface ReleaseCard {
  id: number | string
  title?: string
  /** the shop's name */
  name?: string
  images?: { imageUrl: string }[]
  /** set by the list that loaded the record: the post has a picture */
  isImg?: boolean
  secondName?: string
  threeNames?: string[]
  address?: { street?: string }[]
  member?: unknown
  totalYears?: number
  jztf?: unknown
  /** 0 or absent: the price is negotiable */
  price?: number | string
  unit?: string
  pageView?: number
  latestReleaseVos?: ReleaseViewer[]
  /** absent when the merchant takes no calls */
  mobile?: string
}

/** Marks each record with `isImg` before a list hands it to the card. */
export function markPictures<T extends ReleaseCard>(records: T[]): T[] {
  for (const record of records) record.isImg = Array.isArray(record.images) && record.images.length > 0
  return records
}
