/**
 * The shapes the service speaks: the envelope of every reply here, the
 * parameters and results of the catalogue's entries in one file per group.
 */
import type { HttpReply } from '@/platform/http'

/** The body of every service reply. */
export interface ResponseEnvelope<T = unknown> {
  code: number | string
  message: string
  success: number | boolean
  result: T
}

/** What a catalogue entry hands back: the whole reply record. */
export type ApiReply<T = unknown> = HttpReply<ResponseEnvelope<T>>

export type * from './common'
export type * from './address'
export type * from './category'
export type * from './discovery'
export type * from './login'
export type * from './order'
export type * from './orderDetail'
export type * from './others'
export type * from './pay'
export type * from './settled'
export type * from './user'
export type * from './report'
export type * from './problem'
export type * from './acceptance'
export type * from './search'
export type * from './refund'
export type * from './comment'
export type * from './release'
export type * from './coupon'
