// The page test of the template: the page mounted by its route as the stack mounts it, against a
// fake of the service at the HTTP level, so the real catalogue, request core and reply reading run.
// A copy drops `unlisted` (and the import of the page) once its route is in src/pages.ts, and
// calls `preloadPage(route)` at the top instead.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { toastTitles } from '@/platform/testing/feedback'
import { envelope, fakeService, noReply, ok, type FakeService } from '@/api/http.fixture'
import { NETWORK_FAILURE_TEXT } from '@/common/apiErrors'
import { mountPage } from '@/testing/mount-page'
import TemplatePage from './templatePage.vue'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const BOOK = '/userAddress/findByUserId'
const entry = { id: 7, name: '王芳', mobile: '13800138000', province: '四川省', city: '成都市', district: '武侯区', address: '桐梓林北路 8 号', isDefault: 1 }

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest))
})

async function open() {
  const page = await mountPage('pages-template/templatePage', { unlisted: TemplatePage })
  await flushPromises()
  return page.wrapper
}

describe('the page template', () => {
  it('shows what the service answered', async () => {
    service.on(BOOK, ok([entry]))
    const page = await open()
    expect(page.findAll('.template-page__row').map((r) => r.text())).toEqual(['王芳四川省成都市武侯区桐梓林北路 8 号'])
    expect(page.text()).not.toContain('暂时没有地址')
  })

  // the empty state is for a list the service answered as empty, never for a failure
  it.each([
    ['an empty list', ok([]), true, []],
    ['a refusal', envelope(500, null, '服务繁忙', 0), false, ['服务繁忙']],
    ['no reply', noReply(), false, [NETWORK_FAILURE_TEXT]],
  ])('after %s', async (_case, answer, empty, toasts) => {
    service.on(BOOK, answer)
    const page = await open()
    expect(page.text().includes('暂时没有地址')).toBe(empty)
    expect(toastTitles()).toEqual(toasts)
  })
})
