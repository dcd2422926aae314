// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { installTestRoutes, standIn, startFrame } from '@/platform/testing/frame-harness'
import * as nav from '@/platform/nav'
import { envelope, fakeService, ok, type FakeService } from '@/api/http.fixture'
import ServiceAgreement from './serviceAgreement.vue'

vi.mock('@/platform/http')

const PAGE = 'pages/login/serviceAgreement'
const HOME = 'pages/tabbar/index/index'
const ARTICLE = '/article/getArticleByType'

let svc: FakeService
let wrapper: VueWrapper

beforeEach(() => {
  setActivePinia(createPinia())
  // The fake service answers through the mocked httpRequest, so each test registers its article
  // before calling open, which starts the page and its request.
  svc = fakeService(vi.mocked(httpRequest))
  // The home tab is registered because the frame starts there and the agreement page opens above
  // it.
  installTestRoutes({ pages: { [HOME]: standIn('home'), [PAGE]: ServiceAgreement }, tabs: [HOME] })
})
// The optional call covers a test that failed before open assigned a wrapper.
afterEach(() => wrapper?.unmount())

async function open(query: Record<string, string>): Promise<void> {
  wrapper = await startFrame(HOME, { url: PAGE, query })
}

const content = () => wrapper.find('.agreement__content')

describe('agreement page', () => {
  it('asks for the article of the type and shows its content, sanitised', async () => {
    // The content mixes plain markup with a script element, two inline handlers and a javascript:
    // link, one sample for each pattern checked below.
    svc.on(ARTICLE, ok({ content: '<h2>用户服务协议</h2><p onclick="steal()">欢迎<a href="javascript:alert(1)">使用</a></p><script>alert(1)</script><img src="x" onerror="alert(2)">' }))
    await open({ type: '9', title: '用户服务协议' })
    // Only the type reaches the service; the title stays with the page and becomes its heading.
    expect(svc.to(ARTICLE)[0].query).toBe('type=9')
    expect(content().find('h2').text()).toBe('用户服务协议')
    const html = content().html()
    expect(html).not.toContain('<script')
    expect(html).not.toMatch(/onclick|onerror|javascript:/)
    // The image itself must survive while its onerror goes, so dropping the whole element would
    // fail here.
    expect(content().find('img').exists()).toBe(true)
    expect(nav.topPage()?.title.value).toBe('用户服务协议')
  })

  it('is titled "文章详情" without a title', async () => {
    svc.on(ARTICLE, ok({ content: '<p>正文</p>' }))
    await open({ type: '8' })
    expect(nav.topPage()?.title.value).toBe('文章详情')
  })

  it.each([
    ['a reply other than 200', () => envelope(404, null, '文章不存在', 0)],
    ['no reply', () => ({ errMsg: 'request:fail' })],
  ])('shows an empty card after %s', async (_name, answer) => {
    svc.on(ARTICLE, answer())
    await open({ type: '77' })
    // The card has to be present as well as empty, so a page that renders nothing does not pass.
    expect(content().exists()).toBe(true)
    expect(content().text()).toBe('')
  })
})
