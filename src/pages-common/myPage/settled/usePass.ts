/**
 * The review status page: asks where the application stands and keeps the
 * entry flow's flags in step with the answer.
 */
import { computed, ref } from 'vue'
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import type { StoreStatusRecord } from '@/api/types'
import { blockFor, flagsFor, type ReviewFlags, PASSED, REJECTED, statusOf, UNDER_REVIEW } from '@/features/shop/reviewStatus'
import { redirectTo, switchTab } from '@/platform/nav'
import { usePageTitle } from '@/platform/page'
import { HOME_TAB, POST_FORM } from '@/routes'
import { useAppStore } from '@/store'

export function usePass() {
  const store = useAppStore()
  const status = ref(UNDER_REVIEW)
  const reason = ref('')
  const setTitle = usePageTitle()

  function take(record: StoreStatusRecord): void {
    reason.value = record.reason ?? ''
    status.value = statusOf(record)
    const flags = flagsFor(status.value)
    for (const [key, val] of Object.entries(flags)) store.setStateAttr({ key: key as keyof ReviewFlags, val })
    if (status.value !== PASSED) return
    // the reloaded user carries the new shop's id
    void store.getUserInfo()
    store.setSettledInfo({ key: 'clear' })
  }

  async function load(): Promise<void> {
    // the title follows the flag at load, not the answer
    if (!store.isReview) setTitle('审核中')
    try {
      const read = readReply(await $apis.settled.getStoreStatus(), isRecord)
      if (read.ok) take(read.result)
    } catch {
      // no reply: the page stays under review and the flags as they were
    }
  }

  function onButton(): void {
    if (status.value === PASSED) void redirectTo({ url: POST_FORM })
    else void switchTab({ url: HOME_TAB })
  }

  /** Back always leads home, whatever the status. */
  function back(): boolean {
    void switchTab({ url: HOME_TAB })
    return true
  }

  return {
    status,
    reason,
    rejected: computed(() => status.value === REJECTED),
    block: computed(() => blockFor(status.value)),
    buttonName: computed(() => (status.value === PASSED ? '前往发布商品信息' : '返回首页')),
    load,
    onButton,
    back,
  }
}
