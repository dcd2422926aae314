import type { Component } from 'vue'
import { routes, entryPage } from './pages'
// the entry page comes with the app itself: the first render waits for no further download
import EntryPage from './pages/tabbar/index/index.vue'

const known = new Set<string>(routes.map((r) => r.path))

let pageFiles: Promise<typeof import('./page-files')> | undefined
/** The map of the other pages' files: fetched once, by the first push or by the idle prefetch. */
export function loadPageFiles(): Promise<typeof import('./page-files')> {
  // a failed fetch is not kept: the next push asks again
  pageFiles ??= import('./page-files').catch((e: unknown) => {
    pageFiles = undefined
    throw e
  })
  return pageFiles
}

export async function loadPage(path: string): Promise<Component> {
  if (path === entryPage) return EntryPage
  const file = (await loadPageFiles()).pageFile(path)
  if (!file) {
    if (!known.has(path)) throw new Error(`no page for ${path}`)
    return (await import('@/components/page-placeholder/page-placeholder.vue')).default
  }
  return (await file()).default
}
