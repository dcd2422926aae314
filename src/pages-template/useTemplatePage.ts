/**
 * The template page's state and what its controls do. The domain's calls,
 * rules and hand-offs come from src/features/<domain>/; this file joins them
 * to the screen, so the .vue file only draws.
 */
import { computed, ref } from 'vue'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchAddressBook } from '@/features/address/addressApi'
import type { UserAddress } from '@/features/address/types'
import { hideLoading, showLoading } from '@/platform/feedback'

export function useTemplatePage() {
  const entries = ref<UserAddress[]>([])
  const answered = ref(false)
  let loading = false

  /** A call while one is out is dropped; a failed request keeps what the page showed and says why. */
  async function load(): Promise<void> {
    if (loading) return
    loading = true
    showLoading({ title: '加载中', mask: true })
    try {
      const list = await fetchAddressBook()
      if (list) {
        entries.value = list
        answered.value = true
      }
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      loading = false
      hideLoading()
    }
  }

  return {
    entries,
    /** the empty state is for a list the service answered as empty, never for a failure */
    answeredEmpty: computed(() => answered.value && entries.value.length === 0),
    load,
  }
}
