/** What a rating card draws of its record. */
import type { CommentRecord } from '@/api/types'

export const CARD_PICTURES = 8
/** `isReplay` above this: a rating still to give */
const PENDING_ABOVE = 5

export interface CardPictures {
  shown: string[]
  /** how many pictures the last tile stands for beyond those shown; 0 for none */
  more: number
}

export function cardPictures(record: CommentRecord): CardPictures {
  const all = record.imgList ?? []
  return { shown: all.slice(0, CARD_PICTURES), more: Math.max(0, all.length - CARD_PICTURES) }
}

export function isPendingRating(record: CommentRecord): boolean {
  return Number(record.isReplay) > PENDING_ABOVE
}

export function replierName(type: unknown): string {
  return Number(type) === 1 ? '商家' : '雇主'
}

export function starsOf(record: CommentRecord): number {
  const stars = Number(record.star)
  return Number.isFinite(stars) ? stars : 0
}
