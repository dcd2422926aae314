/** The hand-in's scheme pictures: one to eight, in the order their uploads finished. */
import type { UploadedFile } from '@/api/types'

export const MAX_SCHEME_PICTURES = 8
export const EXPLANATION_MAX = 300

/** The list with the new arrivals appended; those beyond the eighth are dropped. */
export function withArrivals(list: readonly UploadedFile[], arrivals: readonly UploadedFile[]): UploadedFile[] {
  return [...list, ...arrivals].slice(0, Math.max(list.length, MAX_SCHEME_PICTURES))
}
