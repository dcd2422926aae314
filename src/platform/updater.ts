/**
 * Updating the installed app. On a phone, Android downloads the new package
 * into the app's private documents folder and hands it to the system
 * installer, and iOS opens the app's page in the App Store. The browser can
 * do neither, so both are simulations a person can watch: the download runs
 * through the states and progress reports a real transfer gives (nothing is
 * fetched), and the installer and the store page are screens over the app.
 */
import { appConfig } from '@/config/app'
import { mountOverlay } from './overlay'

export type DownloadState = 'connecting' | 'connected' | 'receiving' | 'finished'

export interface DownloadProgress {
  state: DownloadState
  /** bytes received so far */
  downloadedSize: number
  /** bytes of the whole package; 0 until the server has said */
  totalSize: number
}

export interface DownloadOutcome {
  /** the HTTP status the transfer ended with */
  statusCode: number
  /** where the package was saved, a local path for the installer */
  filePath: string
}

export interface DownloadRequest {
  /** an https:// address */
  url: string
  /** the name to save the package under: letters, digits, ".", "-" and "_" only */
  fileName: string
}

export interface PackageDownload {
  onStateChange(listener: (progress: DownloadProgress) => void): void
  start(): void
  abort(): void
}

export interface UpdaterFailure {
  errMsg: string
}

/** The app's private documents folder, where downloads may be written. */
const PRIVATE_DOWNLOADS = '_doc/update/'
const SAFE_FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/

// what the simulated transfer looks like: a package of about 27 MB in a couple of seconds
const SIMULATED_SIZE = 28_311_552
const CONNECT_MS = 300
const CHUNK_MS = 120
const CHUNKS = 14

function failure(errMsg: string): UpdaterFailure {
  return { errMsg }
}

function checkRequest(req: DownloadRequest): void {
  let url: URL
  try {
    url = new URL(req.url)
  } catch {
    throw failure('createDownload:fail invalid url')
  }
  // a package is code that gets installed: it only comes over a connection that proves its origin
  if (url.protocol !== 'https:') throw failure('createDownload:fail only https downloads are allowed')
  if (!SAFE_FILE_NAME.test(req.fileName)) throw failure('createDownload:fail invalid file name')
}

/** Throws an `UpdaterFailure` at once for an address that is not HTTPS or an unsafe file name. */
export function createPackageDownload(req: DownloadRequest, onComplete: (outcome: DownloadOutcome) => void): PackageDownload {
  checkRequest(req)
  const listeners: Array<(p: DownloadProgress) => void> = []
  const timers: ReturnType<typeof setTimeout>[] = []
  let started = false
  let aborted = false

  const report = (progress: DownloadProgress) => {
    for (const listener of listeners) listener(progress)
  }
  const later = (ms: number, fn: () => void) => timers.push(setTimeout(() => !aborted && fn(), ms))

  return {
    onStateChange(listener) {
      listeners.push(listener)
    },
    start() {
      if (started) throw failure('download:fail already started')
      started = true
      report({ state: 'connecting', downloadedSize: 0, totalSize: 0 })
      later(CONNECT_MS, () => report({ state: 'connected', downloadedSize: 0, totalSize: SIMULATED_SIZE }))
      for (let i = 1; i <= CHUNKS; i++) {
        const size = Math.round((SIMULATED_SIZE * i) / CHUNKS)
        later(CONNECT_MS + i * CHUNK_MS, () => report({ state: 'receiving', downloadedSize: size, totalSize: SIMULATED_SIZE }))
      }
      later(CONNECT_MS + (CHUNKS + 1) * CHUNK_MS, () => {
        report({ state: 'finished', downloadedSize: SIMULATED_SIZE, totalSize: SIMULATED_SIZE })
        onComplete({ statusCode: 200, filePath: PRIVATE_DOWNLOADS + req.fileName })
      })
    },
    abort() {
      aborted = true
      for (const t of timers) clearTimeout(t)
    },
  }
}

/**
 * Hands a downloaded package to the system installer. Resolves once the
 * installer is done or the person closed it; rejects when the installer
 * cannot take the file.
 */
export async function installPackage(filePath: string): Promise<void> {
  const fileName = filePath.startsWith(PRIVATE_DOWNLOADS) ? filePath.slice(PRIVATE_DOWNLOADS.length) : ''
  const { default: Installer } = await import('./sim/package-installer.vue')
  return new Promise<void>((resolve, reject) => {
    const overlay = mountOverlay(Installer, {
      appName: appConfig.displayName,
      fileName,
      // the system installer only opens Android packages from the app's own folder
      readable: SAFE_FILE_NAME.test(fileName) && fileName.toLowerCase().endsWith('.apk'),
      onDone: (outcome: 'installed' | 'closed' | 'refused') => {
        overlay.unmount()
        if (outcome === 'refused') reject(failure('install:fail the package could not be read'))
        else resolve()
      },
    })
  })
}

/** The App Store's own link to an app's page in the China store. */
export function appStoreLink(appStoreId: string): string {
  return `itms-apps://itunes.apple.com/cn/app/id${encodeURIComponent(appStoreId)}`
}

/** Opens the app's page in the App Store; resolves once the page is open. */
export async function openAppStore(appStoreId: string): Promise<void> {
  const { default: StorePage } = await import('./sim/app-store-page.vue')
  const overlay = mountOverlay(StorePage, {
    appName: appConfig.displayName,
    link: appStoreLink(appStoreId),
    onClose: () => overlay.unmount(),
  })
}
