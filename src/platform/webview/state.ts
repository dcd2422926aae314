/** What the web view shows; the host component renders it. */
import { reactive } from 'vue'

export interface WebViewState {
  open: boolean
  url: string
  title: string
}

export const webViewState = reactive<WebViewState>({ open: false, url: '', title: '' })

export function closeWebView(): void {
  webViewState.open = false
}
