/** The latest-requirements and latest-posts tickers' lines, loaded once; a refusal keeps what is shown. */
import type { Ref } from 'vue'
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { TickerItem } from '@/api/types'

export const TICKER_LIMIT = 10

export async function loadTicker(kind: 'latestRequire' | 'latestRelease', into: Ref<TickerItem[]>): Promise<void> {
  const reading = readReply(await $apis.common[kind]({ limit: TICKER_LIMIT }), isList)
  if (reading.ok) into.value = reading.result
}
