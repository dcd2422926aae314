/** The app object's launch, show and hide handlers. */
import { setAppVisible } from './nav'

export interface AppHandlers {
  onLaunch?: () => void
  onShow?: () => void
  onHide?: () => void
}

/**
 * Runs launch then show once, before `openEntryPage`, so the entry page loads
 * with the session and the role already restored; then show/hide each time
 * the app comes back or goes away.
 */
export async function startApp(handlers: AppHandlers, openEntryPage: () => Promise<unknown>): Promise<void> {
  handlers.onLaunch?.()
  handlers.onShow?.()
  document.addEventListener('visibilitychange', () => {
    const visible = document.visibilityState === 'visible'
    if (visible) handlers.onShow?.()
    else handlers.onHide?.()
    setAppVisible(visible)
  })
  await openEntryPage()
}

/** Keeps rejections that need no one's attention (a session that ended and already said so) out of the console. */
export function quietRejections(isExpected: (reason: unknown) => boolean): void {
  window.addEventListener('unhandledrejection', (event) => {
    if (isExpected(event.reason)) event.preventDefault()
  })
}
