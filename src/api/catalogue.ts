/**
 * Catalogue entries are data: one line per entry fixes its path, method,
 * content type and what is sent. `defineGroup` turns a table of such lines
 * into callable functions, so the calling code exists once.
 */
import type { HttpMethod } from '@/platform/http'
import type { ApiReply } from './types'
import { request } from './request'
import { encodeForm, fillPath, withQuery } from './encode'

export type ContentKind = 'form' | 'json' | 'multipart'

export type ParamsRule =
  /** the parameter object is sent whole: the query of a GET, the body otherwise; `{name}` of the path is filled from it too */
  | 'object'
  /** nothing is sent, whatever the caller passes */
  | 'none'
  /** only the `{name}` placeholders of the path take values; nothing else is sent */
  | 'path'
  /** these parameters, in this order, become the URL query; nothing goes in the body */
  | { readonly query: readonly string[] }
  /** the caller's argument is ignored and this object is sent instead */
  | { readonly fixed: object }

export interface EntryDef {
  readonly path: string
  readonly method: HttpMethod
  readonly type: ContentKind
  readonly params: ParamsRule
}

export type EntryTable = Readonly<Record<string, EntryDef>>

/** One parameter object, or nothing. */
export type ApiParams = object

export type ApiEntry = <T = any>(params?: ApiParams) => Promise<ApiReply<T>>

export type ApiGroup<T extends EntryTable> = { readonly [K in keyof T]: ApiEntry }

function queryOf(names: readonly string[], params: ApiParams | undefined): string {
  const values = (params ?? {}) as Record<string, unknown>
  // every named parameter is written, an absent one as an empty value, so the query keeps its shape
  return encodeForm(Object.fromEntries(names.map((n) => [n, values[n] ?? ''])))
}

function entry(def: EntryDef): ApiEntry {
  const json = def.type === 'json'
  const multipart = def.type === 'multipart'
  const rule = def.params
  return <T>(params?: ApiParams) => {
    const path = fillPath(def.path, params)
    if (rule === 'none' || rule === 'path') return request<T>(path, def.method, undefined, json, multipart)
    if (rule === 'object') return request<T>(path, def.method, params, json, multipart)
    if ('query' in rule) return request<T>(withQuery(path, queryOf(rule.query, params)), def.method, undefined, json, multipart)
    return request<T>(path, def.method, rule.fixed, json, multipart)
  }
}

export function defineGroup<const T extends EntryTable>(table: T): ApiGroup<T> {
  return Object.fromEntries(Object.entries(table).map(([name, def]) => [name, entry(def)])) as ApiGroup<T>
}
