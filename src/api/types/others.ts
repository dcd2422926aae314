export interface SensitiveWordRecord {
  word: string
}

/** The user's share card. */
export interface ServiceShareCard {
  title?: string
  coverImage?: string
  description?: string
}
