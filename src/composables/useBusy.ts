/**
 * One request at a time behind a control: while it waits, the loading
 * indicator shows over the page (so taps do not reach it) and a second call
 * is dropped; the indicator goes with the answer, or with its failure. A
 * toast shown by the work stays: hiding the indicator leaves it alone.
 */
import { ref } from 'vue'
import { hideLoading, showLoading } from '@/platform/feedback'

export interface UseBusyOptions {
  /** the indicator's text */
  title?: string
}

export function useBusy({ title = '加载中' }: UseBusyOptions = {}) {
  const busy = ref(false)

  /** What `work` answers; undefined when a call was already out, so nothing ran. */
  async function run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    showLoading({ title, mask: true })
    try {
      return await work()
    } finally {
      busy.value = false
      hideLoading()
    }
  }

  return { busy, run }
}
