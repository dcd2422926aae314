import type { Component } from 'vue'
import { routes } from './pages'

// every page file, loaded on first visit
const pageFiles = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', './pages-*/**/*.vue'])

const known = new Set(routes.map((r) => r.path))

export function hasPageFile(path: string): boolean {
  return `./${path}.vue` in pageFiles
}

export async function loadPage(path: string): Promise<Component> {
  const file = pageFiles[`./${path}.vue`]
  if (!file) {
    if (!known.has(path)) throw new Error(`no page for ${path}`)
    return (await import('@/components/page-placeholder/page-placeholder.vue')).default
  }
  return (await file()).default
}
