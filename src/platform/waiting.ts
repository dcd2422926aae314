/** The system's waiting dialog: a spinner with a title that can change while it shows; it blocks taps. */
import { reactive } from 'vue'
import { mountOverlay } from './overlay'
import WaitingDialog from './sim/waiting-dialog.vue'

export interface WaitingDialogHandle {
  setTitle(title: string): void
  close(): void
}

export function showWaiting(title: string): WaitingDialogHandle {
  const state = reactive({ title })
  const overlay = mountOverlay(WaitingDialog, { state })
  return {
    setTitle(next) {
      state.title = next
    },
    close() {
      overlay.unmount()
    },
  }
}
