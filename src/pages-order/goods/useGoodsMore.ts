/**
 * The more-items page: only the recommendations (`id` 4) load anything, a
 * page of products at a time under the category tabs.
 */
import { ref } from 'vue'
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { ReleaseCard } from '@/api/types'
import { moreListTitle, markTitleHeight, MORE_PAGE_SIZE, type MoreListId } from '@/features/goods/moreItems'
import { markPictures } from '@/features/goods/releaseCard'
import { hideLoading, showLoading } from '@/platform/feedback'
import { msg } from '@/utils/msg'

const END_TOAST_MS = 2000

export function useGoodsMore(setTitle: (title: string) => void) {
  const id = ref<MoreListId>(0)
  const list = ref<ReleaseCard[]>([])
  const answered = ref(false)
  // Both fields are read when a request is built, so pickCategory and reachBottom set them first
  // and call loadList afterwards.
  const query = { categoryId: '', pageNum: 1 }
  // set while a page is out and once the service said there is no more
  let ended = false

  async function loadList(): Promise<void> {
    showLoading({ title: '加载中', mask: true })
    try {
      const reply = await $apis.user.getListGoods({ categoryId: query.categoryId, userCity: '', pageNum: query.pageNum, pageSize: MORE_PAGE_SIZE, sort: 0 })
      const read = readReply(reply, isList)
      hideLoading()
      if (read.ok && read.result) {
        // Appends to what is shown, so pages stay in the order they arrive. A change of category
        // must therefore empty the list before loading.
        list.value.push(...markTitleHeight(markPictures(read.result)))
        answered.value = true
        // Lets reachBottom ask again; it had closed itself before requesting this page.
        ended = false
      } else {
        ended = true
        msg('暂无更多商家!', END_TOAST_MS)
      }
    } catch {
      hideLoading()
    }
  }

  function load(q: Record<string, string>): void {
    // A missing or non-numeric id becomes NaN, which is not 4, so nothing is requested.
    id.value = Number(q.id) as MoreListId
    setTitle(moreListTitle(id.value))
    if (id.value === 4) void loadList()
  }

  function pickCategory(categoryId: string): void {
    list.value = []
    query.categoryId = categoryId
    query.pageNum = 1
    void loadList()
  }

  function reachBottom(): void {
    if (id.value !== 4 || ended) return
    // Closed before the request leaves: scroll events can repeat at the bottom, and from page 1
    // two quick calls ask for page 2 once.
    ended = true
    query.pageNum += 1
    void loadList()
  }

  return { id, list, answered, load, pickCategory, reachBottom }
}
