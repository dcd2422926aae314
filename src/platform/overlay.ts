/**
 * Simulated system UI (permission dialogs, the carrier's authorisation page,
 * the in-app web view, share and pay sheets, installers) is no part of any
 * page: it lives in layers of its own on document.body, above everything the
 * app draws, the way a phone draws its own screens above the app's window.
 */
import { createApp, type Component } from 'vue'

export interface Overlay {
  unmount(): void
}

/** Mounts `component` in a new layer until `unmount` is called (once; later calls do nothing). */
export function mountOverlay(component: Component, props: Record<string, unknown> = {}, kind = 'sheet'): Overlay {
  const el = document.createElement('div')
  el.className = `platform-overlay-layer platform-overlay-layer--${kind}`
  document.body.appendChild(el)
  const app = createApp(component, props)
  app.mount(el)
  let mounted = true
  return {
    unmount() {
      if (!mounted) return
      mounted = false
      app.unmount()
      el.remove()
    },
  }
}

const hosts = new Map<Component, Overlay>()

/** Mounts a host that stays for the app's life and draws its facility's reactive state; once per host. */
export function ensureOverlayHost(host: Component): void {
  if (!hosts.has(host)) hosts.set(host, mountOverlay(host, {}, 'host'))
}

/** Takes every host off the page (tests start from a clean body). */
export function removeOverlayHosts(): void {
  for (const overlay of hosts.values()) overlay.unmount()
  hosts.clear()
}
