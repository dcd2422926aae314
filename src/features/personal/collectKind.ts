/** The kinds the favourites page serves; its query names one as JSON text. */
export const COLLECT_KINDS = ['收藏', '关注', '足迹'] as const
export type CollectKind = (typeof COLLECT_KINDS)[number]

export const isCollectKind = (value: unknown): value is CollectKind => COLLECT_KINDS.includes(value as CollectKind)

/** The kind named by the query's JSON text; text that is not JSON, or names no kind, is "收藏". */
export function collectKind(raw: string | undefined): CollectKind {
  try {
    const value: unknown = JSON.parse(raw ?? '')
    return isCollectKind(value) ? value : '收藏'
  } catch {
    return '收藏'
  }
}
