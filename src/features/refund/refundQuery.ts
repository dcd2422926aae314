/** What the refund page is opened with, and how its picture list is read back. */
import type { Id } from '@/api/types'

export interface RefundPageQuery {
  /** 1 the application, 2 the explanation of a filed request */
  pageType: 1 | 2
  orderId?: Id
  /** the request's reason text (explanation only) */
  redundType?: string
  /** the request's explanation (explanation only) */
  redundReson?: string
  /** the request's pictures (explanation only) */
  refundFile?: string[]
}

export function isPictureList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string')
}

/** Type 1 is the application; any other value is the explanation page. */
export function isApplication(pageType: string | undefined): boolean {
  return Number(pageType) === 1
}
