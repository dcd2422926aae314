import type { Component } from 'vue'
import { entryPage } from './pages'

// every page file but the entry page, loaded on first visit; a page's views (under components/)
// come with the page that draws them, and the page template is copied, never opened. This map
// and the chunk list behind it are a chunk of their own: the first frame needs none of it.
const pageFiles = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './pages-*/**/*.vue',
  '!./**/components/**',
  '!./pages-template/**',
  '!./pages/tabbar/index/index.vue',
])

export function hasPageFile(path: string): boolean {
  return path === entryPage || `./${path}.vue` in pageFiles
}

/** The loader of a page's file; undefined for the entry page (the app holds it) and for a route without a file. */
export function pageFile(path: string): (() => Promise<{ default: Component }>) | undefined {
  return pageFiles[`./${path}.vue`]
}
