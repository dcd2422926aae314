/**
 * The in-app web view: a full-screen layer over the app with a bar ("返回" and
 * a title) and the page in a frame. The framed page runs sandboxed in an
 * origin of its own, so even a page of the app's own host cannot reach the
 * app's storage (the session) or its window.
 */
import { ensureOverlayHost } from './overlay'
import WebViewHost from './webview/web-view.vue'
import { webViewState, closeWebView } from './webview/state'
import { closeOnBack } from './browser-back'

export { closeWebView, webViewState, type WebViewState } from './webview/state'

export interface WebViewOptions {
  /** an http(s) address, absolute or relative to the app */
  url: string
  /** shown in the bar; empty leaves the bar without a title */
  title?: string
}

/** The address resolved against the app, or undefined for anything but http(s) (javascript:, data:, …). */
export function webViewAddress(raw: string): string | undefined {
  try {
    const url = new URL(raw, location.href)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

let backStopInstalled = false

/**
 * Opens the page; a second call while one is open shows the new page in its
 * place. An address it cannot open is logged here, as the page stack logs a
 * step it cannot take, and answered with false, so callers need no catch.
 */
export function openWebView(opts: WebViewOptions): Promise<boolean> {
  const url = webViewAddress(opts.url)
  if (!url) {
    console.error(`[webview] openWebView:fail "${opts.url}" is no http(s) address`)
    return Promise.resolve(false)
  }
  if (!backStopInstalled) {
    backStopInstalled = true
    closeOnBack({ active: () => webViewState.open, close: closeWebView })
  }
  ensureOverlayHost(WebViewHost)
  webViewState.url = url
  webViewState.title = opts.title ?? ''
  webViewState.open = true
  return Promise.resolve(true)
}
