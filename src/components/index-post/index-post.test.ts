/*
 * Mounts the sell banner against a fake service and checks the request it sends, the wording of
 * its lines and where a tap leads. The answer has to be registered before mounting, because the
 * banner asks without waiting for a tap. Navigation and toasts are spies, and a fresh store makes
 * the reader a guest until a token is set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { navigateTo, reLaunch } from '@/platform/nav'
import { fakeService, ok, refused } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { showToast } from '@/platform/feedback'
import IndexPost from './index-post.vue'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(async () => undefined), reLaunch: vi.fn(async () => undefined) }))

const LATEST = '/user/common/latestRelease'
/**
 * Covers the edges of the wording: a normal price, a price of 0 and none, and a long, a
 * two-character and an empty name.
 */
const lines = [
  { name: '王师傅家电维修', avatar: '/a/1.png', timeInterval: '3分钟前', threeName: '空调维修', price: 120 },
  { name: '李婷', avatar: '/a/2.png', timeInterval: '8分钟前', threeName: 'LOGO设计', price: 0 },
  { name: '', avatar: '', timeInterval: '1小时前', threeName: '水管维修', price: null },
]

async function banner(answer = ok(lines)) {
  const service = fakeService(vi.mocked(httpRequest)).on(LATEST, answer)
  const wrapper = mount(IndexPost, { attachTo: document.body })
  // Waits for the answer to be drawn before the caller looks at the lines.
  await flushPromises()
  return { wrapper, service }
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('the sell banner', () => {
  it('asks for ten of the latest posts and words each line, "面议" for a price of 0 or none', async () => {
    const { wrapper, service } = await banner()
    // The limit goes out as a string, and there is a single request.
    expect(service.fieldsTo(LATEST)).toEqual([{ limit: '10' }])
    const shown = wrapper.findAll('.index-post__line').map((l) => `${l.find('.index-post__text').text()} ${l.find('.index-post__price').text()}`)
    // The mask keeps the first character and the last but one: 王…维修 gives "王*维", 李婷 gives "李*李",
    // an empty name the star alone.
    expect(shown).toEqual([
      '王*维: 在3分钟前发布了空调维修产品帖子 ￥120',
      '李*李: 在8分钟前发布了LOGO设计产品帖子 ￥面议',
      '*: 在1小时前发布了水管维修产品帖子 ￥面议',
    ])
  })

  it('keeps the ticker empty when the service refuses', async () => {
    const { wrapper } = await banner(refused('系统繁忙'))
    expect(wrapper.findAll('.index-post__line')).toHaveLength(0)
  })

  it('sends a guest to the login page without a toast, a signed-in reader to the post form', async () => {
    const { wrapper } = await banner()
    await wrapper.trigger('click')
    expect(vi.mocked(reLaunch)).toHaveBeenCalledWith({ url: 'pages/login/index' })
    expect(vi.mocked(showToast)).not.toHaveBeenCalled()
    // Set on the banner already mounted: the token is read at the tap, not when the banner is
    // drawn.
    useAppStore().setStateAttr({ key: 'token', val: 't-1' })
    await wrapper.trigger('click')
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/postIndex', query: { source: 'index' } })
  })
})
