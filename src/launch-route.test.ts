import { describe, expect, it } from 'vitest'
import { linkedRoute } from './launch-route'

describe('the page an address opens', () => {
  it.each([
    ['pages-common/componentDisplayList/componentDisplayList', 'pages-common/componentDisplayList/componentDisplayList'],
    ['/pages/login/serviceAgreement/', 'pages/login/serviceAgreement'],
    // the tabs are the stack's roots, never opened over the entry page
    ['pages/tabbar/my/my', undefined],
    ['', undefined],
    ['pages-common/nowhere', undefined],
    ['../pages/login/index', undefined],
    ['pages-order/goods/goods?id=3', undefined],
  ])('%j opens %j', (link, route) => {
    expect(linkedRoute(link)).toBe(route)
  })
})
