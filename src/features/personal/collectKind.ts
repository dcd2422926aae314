import { jsonQuery } from '@/platform/query'

/** The kinds the favourites page serves; its query names one as JSON text. */
export const COLLECT_KINDS = ['收藏', '关注', '足迹'] as const
export type CollectKind = (typeof COLLECT_KINDS)[number]

export const isCollectKind = (value: unknown): value is CollectKind => COLLECT_KINDS.includes(value as CollectKind)

/** The kind named by the query's JSON text; text that is not JSON, or names no kind, is "收藏". */
export const collectKind = (raw: string | undefined): CollectKind => jsonQuery(raw, isCollectKind) ?? '收藏'
