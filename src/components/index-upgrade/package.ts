/** Where the new Android package comes from and what it is saved as. */

/**
 * The download host followed by "/android" (or "/ios") and the package path
 * the version check named; the bare system address while no path is known.
 */
export function downloadAddress(host: string, apkUrl: string, system: 'android' | 'ios' = 'android'): string {
  const path = !apkUrl || apkUrl.startsWith('/') ? apkUrl : `/${apkUrl}`
  return `${host.replace(/\/+$/, '')}/${system}${path}`
}

/**
 * The last segment of the package path, with every character but letters,
 * digits, ".", "-" and "_" removed: the name comes from the service and
 * must not reach outside the download folder. Empty when nothing is left.
 */
export function packageFileName(apkUrl: string): string {
  const last = apkUrl.split(/[/\\]/).pop() ?? ''
  const name = last.split(/[?#]/)[0].replace(/[^A-Za-z0-9._-]/g, '')
  return /^\.+$/.test(name) ? '' : name
}

/** The waiting dialog's title for a progress report; undefined while the size is unknown. */
export function progressTitle(downloadedSize: number, totalSize: number): string | undefined {
  if (!(totalSize > 0)) return undefined
  const percent = Math.floor((downloadedSize * 100) / totalSize)
  return `  正在下载${percent}%  `
}
