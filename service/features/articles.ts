/**
 * Articles shown as rich text by the app (`order.getArticleByType`). The
 * types are the numbers of the agreement and policy documents, so an article
 * carries the same text as the document's web page. Each instance keeps its
 * own copy: a journey may replace an article to see how the app shows it.
 */
import { fail, ok } from '../http/reply'
import type { Handler } from '../http/router'
import type { ServiceState } from '../state'
import { policyDocuments, type PolicyDocument } from './policy-documents'

export interface Article {
  type: number
  title: string
  /** HTML */
  content: string
  updateTime: string
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function toHtml(doc: PolicyDocument): string {
  const paragraphs = (lines: string[]) => lines.map((p) => `<p>${escapeHtml(p)}</p>`).join('')
  const sections = doc.sections.map((s) => `<h3>${escapeHtml(s.heading)}</h3>${paragraphs(s.paragraphs)}`).join('')
  return `<h2>${escapeHtml(doc.title)}</h2><p class="updated">更新日期：${escapeHtml(doc.updated)}</p>${paragraphs(doc.preface)}${sections}`
}

const stores = new WeakMap<ServiceState, Map<number, Article>>()

/** The articles of one instance, by type. */
export function articlesOf(state: ServiceState): Map<number, Article> {
  let store = stores.get(state)
  if (!store) {
    store = new Map(
      Object.entries(policyDocuments).map(([type, doc]) => [
        Number(type),
        { type: Number(type), title: doc.title, content: toHtml(doc), updateTime: doc.updated },
      ]),
    )
    stores.set(state, store)
  }
  return store
}

export function articleByType(state: ServiceState, type: unknown): Article | undefined {
  const n = typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : typeof type === 'number' ? type : NaN
  return Number.isInteger(n) ? articlesOf(state).get(n) : undefined
}

export const getArticleByType: Handler = (ctx) => {
  const article = articleByType(ctx.state, ctx.input.type)
  return article ? ok({ ...article }) : fail('文章不存在', 404)
}
