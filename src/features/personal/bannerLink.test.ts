/*
 * Checks that `bannerTarget` rebuilds an accepted link with exactly one leading slash and its
 * query kept, marks tabs, and answers undefined for the rest.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget } from './bannerLink'

describe('a banner\'s link', () => {
  // The `nowhere` row passes the format checks and is turned away only by the route lookup.
  it.each([
    ['/pages-common/myPage/member/memberIndex', { url: '/pages-common/myPage/member/memberIndex', tab: false }],
    ['pages-common/myPage/complaintsReport/complaintsReport?type=2', { url: '/pages-common/myPage/complaintsReport/complaintsReport?type=2', tab: false }],
    ['/pages/tabbar/index/index', { url: '/pages/tabbar/index/index', tab: true }],
    ['https://example.com/pages/tabbar/index/index', undefined],
    ['//example.com/pages-common/myPage/member/memberIndex', undefined],
    ['javascript:alert(1)', undefined],
    ['/pages-common/myPage/nowhere', undefined],
    ['/pages-common/myPage/../member/memberIndex', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %o', (link, target) => {
    expect(bannerTarget(link)).toEqual(target)
  })
})
