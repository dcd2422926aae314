/** The product preview's query: the post being written, as JSON text. */
import type { GoodsPreviewInfo } from '@/features/post/preview'
import { isJsonRecord, jsonQuery } from '@/platform/query'

const EMPTY: GoodsPreviewInfo = { title: '', price: '', unit: '', topImg: [], detailImag: [] }

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [])

/** The draft as the preview draws it; a text that does not parse is the empty draft. */
export function previewDraft(raw: string | undefined): GoodsPreviewInfo {
  const record = jsonQuery(raw, isJsonRecord)
  if (!record) return { ...EMPTY }
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  return { title: text(record.title), price: text(record.price), unit: text(record.unit), topImg: texts(record.topImg), detailImag: texts(record.detailImag) }
}
