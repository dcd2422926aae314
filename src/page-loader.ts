import type { Component } from 'vue'
import { routes, entryPage } from './pages'
// the entry page comes with the app itself: the first render waits for no further download
import EntryPage from './pages/tabbar/index/index.vue'

// every page file, loaded on first visit; a page's views (under components/) come with the page
// that draws them, and the page template is copied, never opened
const pageFiles = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './pages-*/**/*.vue',
  '!./**/components/**',
  '!./pages-template/**',
])

const known = new Set<string>(routes.map((r) => r.path))

export function hasPageFile(path: string): boolean {
  return `./${path}.vue` in pageFiles
}

export async function loadPage(path: string): Promise<Component> {
  if (path === entryPage) return EntryPage
  const file = pageFiles[`./${path}.vue`]
  if (!file) {
    if (!known.has(path)) throw new Error(`no page for ${path}`)
    return (await import('@/components/page-placeholder/page-placeholder.vue')).default
  }
  return (await file()).default
}
