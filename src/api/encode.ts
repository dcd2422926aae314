/**
 * How parameter objects are written on the wire: as URL query / form text,
 * as a multipart form, and into `{name}` placeholders of a path.
 */

/** A value as it stands in a query or a form field: records and lists travel as JSON text. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** `a=1&b=x%20y`; fields holding undefined are left out, so an unset optional parameter is not sent. */
export function encodeForm(data: object): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(fieldText(v))}`)
    .join('&')
}

/** Adds a query to a URL that may already carry one. */
export function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

export function toFormData(data: object): FormData {
  const form = new FormData()
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    const values: unknown[] = Array.isArray(v) && v.some((x) => x instanceof Blob) ? v : [v]
    for (const item of values) {
      if (item instanceof Blob) form.append(k, item, item instanceof File ? item.name : 'file')
      else form.append(k, fieldText(item))
    }
  }
  return form
}

/** Replaces each `{name}` of the path by the URL-encoded value of that parameter (empty when absent). */
export function fillPath(path: string, params: object | undefined): string {
  const values = (params ?? {}) as Record<string, unknown>
  return path.replace(/\{(\w+)\}/g, (_m, name: string) => encodeURIComponent(fieldText(values[name])))
}
