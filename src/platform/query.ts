/** Query texts of page addresses: encoded on the way in, decoded on the way out. */

export type QueryInput = Record<string, string | number | boolean | null | undefined>

export interface ParsedUrl {
  /** without the leading slash */
  path: string
  query: Record<string, string>
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function parseUrl(url: string, extra?: QueryInput): ParsedUrl {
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
  for (const [k, v] of Object.entries(extra ?? {})) {
    if (v === undefined || v === null) continue
    query[k] = String(v)
  }
  return { path: rawPath.replace(/^\/+/, ''), query }
}

export function buildQuery(query: QueryInput): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}
