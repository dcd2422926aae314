import type { Id } from './common'

export interface SensitiveWordRecord {
  word: string
}

/** The user's share card. */
export interface ServiceShareCard {
  title?: string
  coverImage?: string
  description?: string
}

/** A first-level title of the merchant college. */
export interface CollegeTitle {
  id: Id
  name: string
}

/** One merchant-college article, as a card and the article page show it. */
export interface CollegeArticle {
  id: Id
  categoryId: Id
  title: string
  /** the short summary under the title */
  description?: string
  /** HTML */
  content: string
  hot?: string | number
  /** views so far, shown as the service counts them */
  lookNumber: number | string
  /** the cover picture */
  url: string
}
