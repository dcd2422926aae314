/*
 * Runs links through `appLink` and compares the whole result. The leading slash is optional, a
 * tab's result carries no query, and a foreign host, a scheme or a missing link gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { appLink } from './appLink'

describe('a link to a page of the app', () => {
  it.each([
    ['/pages-common/myPage/member/memberIndex', { tab: false, route: 'pages-common/myPage/member/memberIndex', query: {} }],
    ['pages-common/myPage/complaintsReport/complaintsReport?type=2', { tab: false, route: 'pages-common/myPage/complaintsReport/complaintsReport', query: { type: '2' } }],
    ['/pages/tabbar/index/index', { tab: true, route: 'pages/tabbar/index/index' }],
    ['https://example.com/pages/tabbar/index/index', undefined],
    ['//example.com/pages-common/myPage/member/memberIndex', undefined],
    ['javascript:alert(1)', undefined],
    ['/pages-common/myPage/nowhere', undefined],
    ['/pages-common/myPage/../member/memberIndex', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %o', (link, target) => {
    // The `..` row is undefined because the path is looked up as written, never resolved.
    expect(appLink(link)).toEqual(target)
  })
})
