/*
 * Mounts the ticker over a fake HTTP service and checks which list it requests and how its rows
 * read. Before each test the service gets one post and one requirement. A test that needs another
 * reply registers it with `service.on` before the mount or role change that sends the request,
 * then flushes promises so the reply can reach the rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { envelope, fakeService, fieldsOf, gate, ok, type FakeService } from '@/api/http.fixture'
import MasterNotification from './master-notification.vue'

vi.mock('@/platform/http')

const POSTS = '/user/common/latestRelease'
const REQUIREMENTS = '/user/common/latestRequire'
const post = { name: '王师傅', avatar: '/a.png', timeInterval: '3分钟前', threeName: '空调清洗', price: 80 }
const requirement = { name: '陈晓雨', timeInterval: '1小时前', threeName: 'LOGO设计', price: 0 }

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  service = fakeService(vi.mocked(httpRequest)).on(POSTS, ok([post])).on(REQUIREMENTS, ok([requirement]))
})
afterEach(() => {
  document.body.innerHTML = ''
})

const rows = (w: ReturnType<typeof mount>) => w.findAll('.master-notification__row').map((r) => r.text())

describe('the ticker', () => {
  it('shows the ten latest posts by default, the name masked, the price or "面议"', async () => {
    service.on(POSTS, ok([post, { ...post, name: 'A', price: null }]))
    const w = mount(MasterNotification)
    await flushPromises()
    expect(service.to(POSTS).map(fieldsOf)).toEqual([{ limit: '10' }])
    // The name 王师傅 becomes 王*师, its first two characters around a star, while the one-letter A
    // keeps just the star after it.
    expect(rows(w)).toEqual(['王*师:在3分钟前发布了空调清洗服务￥80', 'A*:在3分钟前发布了空调清洗服务￥面议'])
  })

  it('shows the latest requirements for a master and reloads when the role changes', async () => {
    const w = mount(MasterNotification, { props: { isShop: true } })
    await flushPromises()
    expect(rows(w)).toEqual(['陈*晓:在1小时前发布了LOGO设计服务￥面议'])
    await w.setProps({ isShop: false })
    await flushPromises()
    expect(rows(w)).toEqual(['王*师:在3分钟前发布了空调清洗服务￥80'])
    // One request per list: the mount asked for requirements, and the change of role asked for
    // posts without repeating the first.
    expect([service.to(REQUIREMENTS).length, service.to(POSTS).length]).toEqual([1, 1])
  })

  it('keeps its rows when a reload is refused', async () => {
    const w = mount(MasterNotification)
    await flushPromises()
    service.on(REQUIREMENTS, envelope(500, null, '服务繁忙', 0))
    await w.setProps({ isShop: true })
    await flushPromises()
    expect(rows(w)).toHaveLength(1)
  })

  it('drops a reply that a change of role has overtaken', async () => {
    const slow = gate()
    // The posts reply waits on the gate, so the mount's request is still open when the role
    // changes.
    service.on(POSTS, async () => (await slow.wait, ok([post])))
    const w = mount(MasterNotification)
    await w.setProps({ isShop: true })
    await flushPromises()
    // The overtaken posts reply arrives last; without the guard it would replace the requirement
    // row.
    slow.release()
    await flushPromises()
    expect(rows(w)).toEqual(['陈*晓:在1小时前发布了LOGO设计服务￥面议'])
  })
})
