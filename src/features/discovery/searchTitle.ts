/** The results page's title from its `cateInfo` record: the name, cut to 6 characters and "..."; "相关服务" without one. */
import { isJsonRecord, jsonQuery } from '@/platform/query'

const TITLE_LENGTH = 6
const FALLBACK = '相关服务'

export function resultsTitle(cateInfo: string | undefined): string {
  const record = cateInfo === undefined ? undefined : jsonQuery(cateInfo, isJsonRecord)
  const name = record?.name
  if (typeof name !== 'string') return FALLBACK
  return name.length > TITLE_LENGTH ? `${name.slice(0, TITLE_LENGTH)}...` : name
}
