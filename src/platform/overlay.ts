/**
 * Simulated system UI (the in-app web view, the carrier's authorisation page)
 * is drawn by host components in layers of their own above the app, the way
 * a phone draws them above the app's window. Each host mounts once, on first
 * use, and renders its facility's reactive state.
 */
import { createApp, type Component } from 'vue'

const hosts = new Map<Component, () => void>()

export function ensureOverlayHost(host: Component): void {
  if (hosts.has(host)) return
  const el = document.createElement('div')
  el.className = 'platform-overlay-layer'
  document.body.appendChild(el)
  const app = createApp(host)
  app.mount(el)
  hosts.set(host, () => {
    app.unmount()
    el.remove()
  })
}

/** Takes every host off the page (tests start from a clean body). */
export function removeOverlayHosts(): void {
  for (const remove of hosts.values()) remove()
  hosts.clear()
}
