/**
 * Interceptors on the stack's switch-tab step. Each one is asked, in the
 * order they were installed, before a tab switch: answering false refuses
 * the switch (the stack stays as it was), true lets it go on. An interceptor
 * is known by identity: installing it again while it stands changes nothing,
 * and one removal clears it.
 */
export type SwitchTabInterceptor = (path: string) => boolean

const interceptors = new Set<SwitchTabInterceptor>()

export function addSwitchTabInterceptor(fn: SwitchTabInterceptor): void {
  interceptors.add(fn)
}

export function removeSwitchTabInterceptor(fn: SwitchTabInterceptor): void {
  interceptors.delete(fn)
}

export function hasSwitchTabInterceptor(fn: SwitchTabInterceptor): boolean {
  return interceptors.has(fn)
}

/** True when every interceptor lets a switch to `path` (no leading slash) go on. */
export function switchTabAllowed(path: string): boolean {
  // a copy: an interceptor may remove itself while it answers
  for (const fn of [...interceptors]) if (!fn(path)) return false
  return true
}
