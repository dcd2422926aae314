/**
 * Simulated system screens (installer, store page, WeChat's authorisation,
 * waiting dialog) are small Vue apps of their own on top of the app, as the
 * system's own screens would sit on top of it on a phone.
 */
import { createApp, type Component } from 'vue'

export interface Overlay {
  unmount(): void
}

export function mountOverlay(component: Component, props: Record<string, unknown> = {}): Overlay {
  const host = document.createElement('div')
  host.className = 'sim-overlay'
  document.body.appendChild(host)
  const app = createApp(component, props)
  app.mount(host)
  let mounted = true
  return {
    unmount() {
      if (!mounted) return
      mounted = false
      app.unmount()
      host.remove()
    },
  }
}
