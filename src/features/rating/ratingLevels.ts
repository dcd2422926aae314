/** The three rating levels and how they move with the stars. */

export interface RatingLevel {
  name: '好评' | '中评' | '差评'
  /** shown under the stars */
  text: string
  /** what the level's button sets the stars to */
  stars: number
  icon: string
  iconDefault: string
}

export const RATING_LEVELS: readonly RatingLevel[] = [
  {
    name: '好评',
    text: '很满意，考虑周全超出期望',
    stars: 5,
    icon: '/static/images/my_comment_start_good.svg',
    iconDefault: '/static/images/my_comment_start_good-default.svg',
  },
  {
    name: '中评',
    text: '态度一般，沟通不太顺畅',
    stars: 3,
    icon: '/static/images/my_comment_start_medium.svg',
    iconDefault: '/static/images/my_comment_start_medium-default.svg',
  },
  {
    name: '差评',
    text: '态度很差，沟通不太顺畅',
    stars: 1,
    icon: '/static/images/my_comment_start_bad.svg',
    iconDefault: '/static/images/my_comment_start_bad-default.svg',
  },
]

/** More than 3.5 stars is 好评, 2.5 to 3.5 中评, fewer 差评. */
export function levelOfStars(stars: number): number {
  if (stars > 3.5) return 0
  if (stars >= 2.5) return 1
  return 2
}

/** A level as the service numbers it, read from a record: 0-2, else 0. */
export function levelName(level: unknown): RatingLevel['name'] {
  return RATING_LEVELS[Number(level)]?.name ?? '好评'
}
