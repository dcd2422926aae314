/**
 * Catalogue entries are data: one line per entry fixes its method, path,
 * content type and what is sent, and names the types of its parameter and of
 * its `result` (`post<AddOrderBody, AddOrderResult>('/order/addOrder', 'json')`).
 * `defineGroup` turns a table of such lines into callable functions, so the
 * calling code exists once. An entry no page has typed yet takes any object
 * and hands back an `unknown` result.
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

/** One parameter object, or nothing. */
export type ApiParams = object

export interface EntryDef {
  readonly path: string
  readonly method: HttpMethod
  readonly type: ContentKind
  readonly params: ParamsRule
}

/** `P` is what the caller passes (`void` for nothing), `R` the reply's `result`; both only carried to `defineGroup`, never set. */
export interface TypedEntryDef<P, R> extends EntryDef {
  readonly paramsType?: P
  readonly resultType?: R
}

export type EntryTable = Readonly<Record<string, EntryDef>>

/** An entry whose parameter may be left out takes it optionally; any other requires it. */
export type ApiEntry<P = ApiParams | undefined, R = unknown> = undefined extends P
  ? (params?: P) => Promise<ApiReply<R>>
  : (params: P) => Promise<ApiReply<R>>

export type ApiGroup<T extends EntryTable> = {
  readonly [K in keyof T]: T[K] extends TypedEntryDef<infer P, infer R> ? ApiEntry<P, R> : never
}

function line(method: HttpMethod) {
  return <P = ApiParams | undefined, R = unknown>(path: string, type: ContentKind, params: ParamsRule = 'object'): TypedEntryDef<P, R> => ({
    path,
    method,
    type,
    params,
  })
}

export const get = line('GET')
export const post = line('POST')
export const put = line('PUT')
export const del = line('DELETE')

function queryOf(names: readonly string[], params: ApiParams | undefined): string {
  const values = (params ?? {}) as Record<string, unknown>
  // every named parameter is written, an absent one as an empty value, so the query keeps its shape
  return encodeForm(Object.fromEntries(names.map((n) => [n, values[n] ?? ''])))
}

function entry(def: EntryDef): (params?: ApiParams) => Promise<ApiReply<unknown>> {
  const json = def.type === 'json'
  const multipart = def.type === 'multipart'
  const rule = def.params
  return (params?: ApiParams) => {
    const path = fillPath(def.path, params)
    if (rule === 'none' || rule === 'path') return request(path, def.method, undefined, json, multipart)
    if (rule === 'object') return request(path, def.method, params, json, multipart)
    if ('query' in rule) return request(withQuery(path, queryOf(rule.query, params)), def.method, undefined, json, multipart)
    return request(path, def.method, rule.fixed, json, multipart)
  }
}

export function defineGroup<const T extends EntryTable>(table: T): ApiGroup<T> {
  return Object.fromEntries(Object.entries(table).map(([name, def]) => [name, entry(def)])) as ApiGroup<T>
}
