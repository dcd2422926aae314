import { describe, expect, it } from 'vitest'
import { routes } from './pages'

// every source file as text; tests aside, which also name files that are no pages on purpose
const sources = import.meta.glob<string>(['./**/*.ts', './**/*.vue', '!./**/*.test.ts', '!./pages.ts'], { query: '?raw', import: 'default', eager: true })

// a quoted text that starts like a route: "pages/…" or "pages-xyz/…", with or without the leading slash
const ROUTE_TEXT = /['"`]\/?(pages(?:-[A-Za-z]+)?\/[A-Za-z0-9_/]+)/g

function routesNamedIn(text: string): string[] {
  return [...text.matchAll(ROUTE_TEXT)].map((m) => m[1].replace(/\/$/, ''))
}

describe('the route table', () => {
  it('finds route texts in every form the sources write them', () => {
    expect(routesNamedIn(`url: 'pages/a/b' "/pages-order/c" \`pages-common/d/e/\` '@/pages-order/f' './pages/g'`)).toEqual(['pages/a/b', 'pages-order/c', 'pages-common/d/e'])
  })

  it('holds every route named in the sources', () => {
    const known = new Set<string>(routes.map((r) => r.path))
    const unknown = Object.entries(sources).flatMap(([file, text]) => routesNamedIn(text).filter((route) => !known.has(route)).map((route) => `${file}: ${route}`))
    expect(Object.keys(sources).length).toBeGreaterThan(100)
    expect(unknown).toEqual([])
  })
})
