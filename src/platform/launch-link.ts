/**
 * The page the address names after "#/", e.g. "…/#/pages-common/componentDisplayList/componentDisplayList":
 * the way into the pages that no control of the app opens. Empty when the address names none.
 */
export function launchLink(): string {
  return window.location.hash.replace(/^#\/*/, '')
}
