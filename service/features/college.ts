/**
 * The merchant college: first-level titles and their articles, open to
 * anyone. Counting a view is the one change a reader makes.
 */
import { fail, ok, type Envelope } from '../http/reply'
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CollegeArticle, CollegeTitle } from '../types'

export const ARTICLE_NOT_FOUND = '文章不存在'

function idOf(input: Params): number {
  const raw = input.id
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : NaN
  return Number.isSafeInteger(n) ? n : NaN
}

export function collegeTitles(state: ServiceState): Envelope<CollegeTitle[]> {
  return ok(state.collegeTitles.map((t) => ({ ...t })))
}

/** The articles under a first-level title, the most read first. */
export function articlesUnder(state: ServiceState, input: Params): Envelope<CollegeArticle[]> {
  const titleId = idOf(input)
  const list = state.collegeArticles.filter((a) => a.categoryId === titleId).sort((a, b) => b.hot - a.hot || b.lookNumber - a.lookNumber)
  return ok(list.map((a) => ({ ...a })))
}

export function articleById(state: ServiceState, input: Params): Envelope<CollegeArticle | null> {
  const article = state.collegeArticles.find((a) => a.id === idOf(input))
  return article ? ok({ ...article }) : fail(ARTICLE_NOT_FOUND, 404)
}

export function countView(state: ServiceState, input: Params): Envelope<boolean | null> {
  const article = state.collegeArticles.find((a) => a.id === idOf(input))
  if (!article) return fail(ARTICLE_NOT_FOUND, 404)
  article.lookNumber += 1
  return ok(true)
}
