/**
 * The simulated phone's own screens (permission dialogs, settings, the slide
 * check) are no part of any page: each one is a small Vue app of its own,
 * mounted into a container on document.body above everything the app draws,
 * and taken away again when it is answered.
 */
import { createApp, type Component } from 'vue'

export interface MountedSystemUi {
  unmount(): void
}

export function mountSystemUi(component: Component, props: Record<string, unknown>, kind: string): MountedSystemUi {
  const host = document.createElement('div')
  host.className = `system-ui system-ui--${kind}`
  document.body.appendChild(host)
  const app = createApp(component, props)
  app.mount(host)
  let gone = false
  return {
    unmount() {
      if (gone) return
      gone = true
      app.unmount()
      host.remove()
    },
  }
}
