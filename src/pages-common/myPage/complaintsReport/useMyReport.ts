/**
 * The user's reports: those they filed and those filed against them, a tab
 * each, and a search by report ID. Every load starts from the first page
 * under the blocking indicator; a load that overtakes an older one wins.
 */
import { computed, ref } from 'vue'
import type { ReportListItem } from '@/api/types'
import { unshownText } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchMyReports, searchReports } from '@/features/complaints/complaintsApi'
import { hideLoading, showLoading } from '@/platform/feedback'
import { msg } from '@/utils/msg'

export const MY_REPORT_TABS = ['我发起的举报', '我收到的举报'] as const
const PAGE_SIZE = 10

export function useMyReport() {
  const tab = ref(0)
  const keyword = ref('')
  const records = ref<ReportListItem[]>([])
  const pages = ref(1)
  // Turns true with the first list received and is not reset, so an empty list can be told apart
  // from no answer yet.
  const answered = ref(false)
  let loads = 0

  const shown = computed(() => records.value.slice(0, pages.value * PAGE_SIZE))
  const ended = computed(() => shown.value.length >= records.value.length)

  // Shared by tabs and search, so a search also overtakes a tab load and the other way round. Each
  // run keeps its own number and compares it with `loads` after waiting.
  async function run(fetch: () => Promise<ReportListItem[] | undefined>): Promise<void> {
    const mine = ++loads
    pages.value = 1
    showLoading({ title: '加载中...', mask: true })
    try {
      const list = await fetch()
      // Undefined means there is nothing to show, and the records on screen stay. An empty list is
      // not undefined and does replace them.
      if (mine !== loads || !list) return
      records.value = list
      answered.value = true
    } catch (e) {
      if (mine === loads) toastRequestFailure(e)
    } finally {
      // An overtaken run leaves the indicator alone, since it now belongs to the newer one.
      if (mine === loads) hideLoading()
    }
  }

  const reload = (): Promise<void> => run(() => fetchMyReports(tab.value))

  function selectTab(index: number): void {
    tab.value = index
    void reload()
  }

  function search(): Promise<void> | void {
    const id = keyword.value.trim()
    // Returns before `run`, so a blank ID neither cancels a load under way nor goes back to the
    // first page.
    if (!id) return msg('请输入举报ID')
    return run(async () => {
      const reading = await searchReports(id)
      if (reading.ok) {
        msg('查询成功')
        return reading.result
      }
      // Gives text only for a refusal the request has not shown itself, which keeps the user from
      // being told twice.
      const text = unshownText(reading, '查询失败，请稍后重试')
      if (text) msg(text)
      return undefined
    })
  }

  function nextPage(): void {
    if (!ended.value) pages.value += 1
  }

  return { tab, keyword, shown, ended, answered, reload, selectTab, search, nextPage }
}
