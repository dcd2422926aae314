import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { installRoutes } from '@/platform/routes'
import { getCurrentPages, reLaunch } from '@/platform/nav'
import { routes, tabPages, entryPage } from './pages'
import { openLinkedPage } from './launch-route'

const blank = defineComponent({ render: () => h('div') })

beforeEach(async () => {
  installRoutes({ routes: new Map(routes.map((r) => [r.path, r])), load: async () => blank, tabs: tabPages, defaultReachBottom: 50 })
  await reLaunch({ url: entryPage })
})

const opened = () => getCurrentPages().map((p) => [p.route, p.query])

describe('what an address opens over the home tab', () => {
  it.each<[string, Array<[string, Record<string, string>]>]>([
    ['pages-common/componentDisplayList/componentDisplayList', [[entryPage, {}], ['pages-common/componentDisplayList/componentDisplayList', {}]]],
    ['/pages/login/serviceAgreement/', [[entryPage, {}], ['pages/login/serviceAgreement', {}]]],
    // the query travels with its route, decoded the way a pushed page would read it
    ['pages-masterOrder/shopPage/manage/qaIndex?index=1', [[entryPage, {}], ['pages-masterOrder/shopPage/manage/qaIndex', { index: '1' }]]],
    ['pages-masterOrder/shopPage/manage/qaDel?index=2&', [[entryPage, {}], ['pages-masterOrder/shopPage/manage/qaDel', { index: '2' }]]],
    ['pages-common/myPage/serviceShop/postEasy?isHide=false', [[entryPage, {}], ['pages-common/myPage/serviceShop/postEasy', { isHide: 'false' }]]],
    ['pages-common/myPage/collect?title=%22%E8%B6%B3%E8%BF%B9%22', [[entryPage, {}], ['pages-common/myPage/collect', { title: '"足迹"' }]]],
    ['pages-order/goods/goods?id=3&from=a%20b', [[entryPage, {}], ['pages-order/goods/goods', { id: '3', from: 'a b' }]]],
    // a malformed value still reaches the page as its text: the page's reader treats it as absent
    ['pages-masterOrder/shopPage/manage/qaDel?index=%E0%A4%A', [[entryPage, {}], ['pages-masterOrder/shopPage/manage/qaDel', { index: '%E0%A4%A' }]]],
    // a tab route opens its tab, which takes no query
    ['pages/tabbar/my/my', [['pages/tabbar/my/my', {}]]],
    ['pages/tabbar/order/order?status=2', [['pages/tabbar/order/order', {}]]],
    ['pages/tabbar/index/index?x=1', [[entryPage, {}]]],
    // anything outside the route table leaves the home tab alone
    ['', [[entryPage, {}]]],
    ['?index=1', [[entryPage, {}]]],
    ['pages-common/nowhere?index=1', [[entryPage, {}]]],
    ['../pages/login/index', [[entryPage, {}]]],
    ['https://elsewhere.example/pages/login/index', [[entryPage, {}]]],
  ])('%j', async (link, stack) => {
    await openLinkedPage(link)
    expect(opened()).toEqual(stack)
  })
})
