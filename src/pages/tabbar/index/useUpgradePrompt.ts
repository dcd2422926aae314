/**
 * When the home tab offers the update: once, as soon as the page is ready
 * and the launch's version check has answered, if the service's version is
 * newer than the installed one. The check starts only once the first page
 * is up, so its answer usually comes after the page is ready; deciding at
 * that moment alone would never show the prompt. The decision is taken once
 * per page: nothing later brings the prompt back.
 */
import { onMounted, onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { useAppStore } from '@/store'
import { initialState } from '@/store/initial'
import { getSystemInfoSync } from '@/platform/system'
import { isNewerVersion } from '@/common/version'

export interface UpgradePrompt {
  /** bound to the prompt's `show` */
  show: Ref<boolean>
  /** the prompt's `cancel` */
  cancel: () => void
}

export function useUpgradePrompt(): UpgradePrompt {
  const store = useAppStore()
  const show = ref(false)
  const unanswered = initialState().version
  let stopWaiting: (() => void) | undefined

  const decide = () => {
    show.value = isNewerVersion(store.version, getSystemInfoSync().appVersion)
  }

  onMounted(() => {
    if (store.version !== unanswered) {
      decide()
      return
    }
    stopWaiting = watch(
      () => store.version,
      () => {
        stopWaiting?.()
        decide()
      },
    )
  })
  onBeforeUnmount(() => stopWaiting?.())

  return {
    show,
    cancel: () => {
      show.value = false
    },
  }
}
