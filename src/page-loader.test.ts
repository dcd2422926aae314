import { describe, expect, it } from 'vitest'
import { hasPageFile } from './page-loader'
import { routes } from './pages'

describe('the page loader', () => {
  it.each([
    ['a page', 'pages-order/pay/pay', true],
    ['a page deep in its folder', 'pages-common/myPage/address/addressIndex', true],
    ['a view under a page folder', 'pages-order/pay/components/pay-type-card', false],
    ['a nested view', 'pages/login/components/login-input/login-input', false],
    ['the page template', 'pages-template/templatePage', false],
  ])('%s: %s is a page file → %s', (_case, path, expected) => {
    expect(hasPageFile(path)).toBe(expected)
  })

  it('loads the files of routes and no other file under the page folders', () => {
    const table = new Set(routes.map((r) => r.path))
    const vueFiles = Object.keys(import.meta.glob(['./pages/**/*.vue', './pages-*/**/*.vue'])).map((f) => f.slice(2, -'.vue'.length))
    const wrong = vueFiles.filter((path) => hasPageFile(path) !== table.has(path))
    expect(wrong).toEqual([])
  })
})
