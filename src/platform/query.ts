/**
 * Page queries. A page is opened with a query object; the page reads every
 * value back as a text, the way a page address would have carried it. A record
 * travels as JSON text in one value and is read back with `jsonQuery`.
 */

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
