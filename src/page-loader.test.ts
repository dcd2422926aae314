import { describe, expect, it } from 'vitest'
import { hasPageFile } from './page-files'
import { routes } from './pages'

describe('the page loader', () => {
  it('loads the files of routes and no other .vue under the page folders', () => {
    const table = new Set<string>(routes.map((r) => r.path))
    const vueFiles = Object.keys(import.meta.glob(['./pages/**/*.vue', './pages-*/**/*.vue'])).map((f) => f.slice(2, -'.vue'.length))
    // the sweep reaches a page, a view under a page folder and the template
    expect(vueFiles).toEqual(expect.arrayContaining(['pages-order/pay/pay', 'pages-order/pay/components/pay-type-card', 'pages-template/templatePage']))
    expect(vueFiles.filter((path) => hasPageFile(path) !== table.has(path))).toEqual([])
  })
})
