/**
 * Rich text from the service (agreements, help texts, product details) is
 * HTML written elsewhere: it goes through DOMPurify before any v-html, so a
 * script, an event handler or a "javascript:" link in it never runs.
 */
import DOMPurify from 'dompurify'

// a <style> element would restyle the whole app, and a form inside an article could pose as the app's own
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option']

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(String(html), { FORBID_TAGS, USE_PROFILES: { html: true } })
}
