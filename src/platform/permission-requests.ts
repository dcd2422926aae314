/**
 * Android tells the app when it is about to show a runtime-permission dialog
 * and when the request is answered. The simulated system dialog reports here.
 */
export interface PermissionRequestListener {
  onRequest?: (permissions: string[]) => void
  onComplete?: () => void
}

const listeners = new Set<PermissionRequestListener>()

export function createRequestPermissionListener(listener: PermissionRequestListener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function notifyPermissionRequest(permissions: string[]): void {
  for (const l of listeners) l.onRequest?.(permissions)
}

export function notifyPermissionComplete(): void {
  for (const l of listeners) l.onComplete?.()
}
