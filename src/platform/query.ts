/**
 * Page queries. A page is opened with a query object; the page reads every
 * value back as a text, the way a page address would have carried it. A record
 * travels as JSON text in one value and is read back with `jsonQuery`.
 */

export interface ParsedUrl {
  /** without the leading slash */
  path: string
  query: Record<string, string>
}

/** A query value: a text or number as it is, a record or list as its JSON text, null and undefined left out. */
export type QueryValue = string | number | boolean | null | undefined | object

export type QueryInput = Record<string, QueryValue>

/** The query as the opened page reads it: texts only. */
export function queryTexts(query: object | undefined): Record<string, string> {
  const texts: Record<string, string> = {}
  for (const [k, v] of Object.entries(query ?? {}) as [string, QueryValue][]) {
    if (v === undefined || v === null) continue
    texts[k] = typeof v === 'object' ? JSON.stringify(v) : String(v)
  }
  return texts
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * A page address ("/route?a=1" or "route") split into its route and the
 * texts of its query, decoded; `extra` is added to that query.
 */
export function parseUrl(url: string, extra?: object): ParsedUrl {
  const hashless = url.split('#')[0]
  const qAt = hashless.indexOf('?')
  const rawPath = qAt < 0 ? hashless : hashless.slice(0, qAt)
  const query: Record<string, string> = {}
  if (qAt >= 0) {
    for (const part of hashless.slice(qAt + 1).split('&')) {
      if (!part) continue
      const eq = part.indexOf('=')
      const k = eq < 0 ? part : part.slice(0, eq)
      const v = eq < 0 ? '' : part.slice(eq + 1)
      query[safeDecode(k.replace(/\+/g, ' '))] = safeDecode(v.replace(/\+/g, ' '))
    }
  }
  return { path: rawPath.replace(/^\/+/, ''), query: { ...query, ...queryTexts(extra) } }
}

/** Any JSON object that is not a list: the guard of a record whose fields are read one by one. */
export function isJsonRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/**
 * The value a query text carries as JSON, when `guard` accepts it. A missing
 * or empty text gives undefined quietly; text that is no JSON or holds
 * something else gives undefined with a warning, so the page opens with its
 * defaults instead of failing.
 */
export function jsonQuery<T>(raw: string | undefined, guard: (value: unknown) => value is T): T | undefined {
  if (raw === undefined || raw === '') return undefined
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    console.warn('[query] a value is not JSON:', raw)
    return undefined
  }
  if (guard(value)) return value
  console.warn('[query] a JSON value is not of the expected shape:', raw)
  return undefined
}
