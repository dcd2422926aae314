/**
 * The user side's feed tabs: "推荐" and then the first-level set in `sort`
 * order. The list is replaced whole, so the feed reloads the tab on screen;
 * a reply that a newer initialisation has overtaken is dropped.
 */
import type { Ref } from 'vue'
import { $apis } from '@/api'
import { envelopeOf } from '@/api/reply'
import type { KingkongEntry } from '@/api/types'
import { showToast } from '@/platform/feedback'
import { stopPullDownRefresh } from '@/platform/page'
import { bySort } from '@/common/categoryTree'
import { newCategoryTab, type CategoryTab } from '@/features/goods/categoryTab'

const STOP_REFRESH_MS = 500
export const RECOMMENDED = '推荐'

export function feedTabsOf(entries: readonly KingkongEntry[]): CategoryTab[] {
  return [newCategoryTab(RECOMMENDED, ''), ...bySort(entries).map((e) => newCategoryTab(e.name, String(e.threeId)))]
}

/**
 * Fills `cateListFil`, which starts as "推荐" alone. `prefetch` asks for the
 * set ahead (while the feed's code loads); the next `userInit` applies that
 * answer instead of asking again.
 */
export function useFeedTabs(cateListFil: Ref<CategoryTab[]>) {
  cateListFil.value = [newCategoryTab(RECOMMENDED, '')]
  let generation = 0
  let ahead: ReturnType<typeof $apis.category.getFirstLevel> | undefined

  function prefetch(): void {
    ahead = $apis.category.getFirstLevel()
    // a failure is met by the userInit that takes it
    ahead.catch(() => undefined)
  }

  async function userInit(): Promise<void> {
    const mine = ++generation
    // the indicator stops on a clock from the request, whatever the reply
    setTimeout(stopPullDownRefresh, STOP_REFRESH_MS)
    const pending = ahead ?? $apis.category.getFirstLevel()
    ahead = undefined
    let reply
    try {
      reply = await pending
    } catch {
      return
    }
    if (mine !== generation) return
    // the code is not read: a list in `result` is what counts
    const result = envelopeOf(reply.data)?.result
    if (Array.isArray(result)) cateListFil.value = feedTabsOf(result as KingkongEntry[])
    else showToast('数据错误，请重试')
  }

  return { prefetch, userInit }
}
