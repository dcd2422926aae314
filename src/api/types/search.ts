import type { Id } from './common'

/** 1 services ("服务"), 2 shops ("店铺"). */
export type SearchType = 1 | 2

export interface KeywordQuery {
  /** the text with every whitespace character removed */
  keyword: string
  type: SearchType
  pageNum: number
  pageSize: number
}

/** One row of the suggestions: a service (category id) or a shop (store id). */
export interface KeywordSuggestion {
  id: Id
  name?: string
  /** the service's first-level category, shown as a badge */
  firstCategory?: string
}

export interface CategoryIdQuery {
  categoryId: Id
}

/** The services of a picked service's group: id to name, in display order. */
export type ThirdCateResult = Record<string, string>

export interface SecondCateEntry {
  name: string
  threeId: Id
  icon?: string
}

export interface HotWord {
  name: string
}

