/**
 * Rich text from the service (agreements, help texts, product details) is
 * HTML written elsewhere: it goes through DOMPurify before any v-html, so a
 * script, an event handler or a "javascript:" link in it never runs, and no
 * element of it is pinned to the screen over the app's own bars. The box it
 * is shown in (`rich-text`) clips whatever else would reach outside.
 */
import DOMPurify from 'dompurify'

// a <style> element would restyle the whole app, and a form inside an article could pose as the app's own
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option']

// fixed and sticky elements are placed by the screen, not by the article: they could cover the navigation
// and the tab bar and pose as the app
const UNBOXED_POSITIONS = new Set(['fixed', 'sticky', '-webkit-sticky'])

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  const style = (node as Partial<ElementCSSInlineStyle>).style
  if (!style || !UNBOXED_POSITIONS.has(style.position.trim().toLowerCase())) return
  style.removeProperty('position')
})

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(String(html), { FORBID_TAGS, USE_PROFILES: { html: true } })
}
