/**
 * The user's reports or feedback, as the list page shows them: loaded whole,
 * narrowed by the status tab, and drawn ten more at a time as the user
 * scrolls. A reload that overtakes an older one wins.
 */
import { computed, ref, watch } from 'vue'
import { toastRequestFailure } from '@/common/apiErrors'
import type { ListLoadState } from '@/components/list-state/types'
import { COMPLAINT_TABS, COMPLAINT_TEXTS, complaintKindOf, type ComplaintKind } from '@/features/complaints/complaintKinds'
import { fetchComplaints, type ComplaintCard } from '@/features/complaints/complaintsApi'
import { hideLoading, showLoading } from '@/platform/feedback'

export const PAGE_SIZE = 10

export function useComplaintsList() {
  const kind = ref<ComplaintKind>('feedback')
  const texts = computed(() => COMPLAINT_TEXTS[kind.value])
  const tab = ref(0)
  const cards = ref<ComplaintCard[]>([])
  const pages = ref(1)
  const loadState = ref<ListLoadState>('loading')
  let loads = 0

  const filtered = computed(() => (tab.value === 0 ? cards.value : cards.value.filter((c) => c.status === COMPLAINT_TABS[tab.value])))
  const shown = computed(() => filtered.value.slice(0, pages.value * PAGE_SIZE))
  const ended = computed(() => shown.value.length >= filtered.value.length)

  // another status starts again from its first ten
  watch(tab, () => (pages.value = 1))

  function init(type: string | undefined): void {
    kind.value = complaintKindOf(type)
  }

  /** From the first page again. */
  async function load(): Promise<void> {
    const mine = ++loads
    pages.value = 1
    if (loadState.value !== 'ready') loadState.value = 'loading'
    showLoading({ title: '加载中..', mask: true })
    try {
      const list = await fetchComplaints(kind.value)
      if (mine !== loads) return
      if (list) cards.value = list
      // a refusal was shown by the request; a list shown before stays
      if (loadState.value !== 'ready') loadState.value = list ? 'ready' : 'failed'
    } catch (e) {
      if (mine !== loads) return
      if (loadState.value !== 'ready') loadState.value = 'failed'
      toastRequestFailure(e)
    } finally {
      if (mine === loads) hideLoading()
    }
  }

  function nextPage(): void {
    if (!ended.value) pages.value += 1
  }

  return { kind, texts, tab, shown, ended, loadState, init, load, nextPage }
}
