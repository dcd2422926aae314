import { openWebView } from '@/platform/webview'
import { policyTitle, policyUrl } from '@/config/policies'

/**
 * Opens a numbered agreement or policy document (`policyPageId`) in the in-app
 * web view, under `title` when the link names it differently from the document;
 * false when there is none to open (the web view logs an address it refuses).
 */
export function openPolicy(id: number, title?: string): Promise<boolean> {
  const url = policyUrl(id)
  if (!url) {
    // a link to a number without a document: nothing to open, and nothing the user can mend
    console.warn(`[policy] no document ${id}`)
    return Promise.resolve(false)
  }
  return openWebView({ url, title: title ?? policyTitle(id) })
}
