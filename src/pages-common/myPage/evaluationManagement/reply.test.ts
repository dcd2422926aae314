/*
 * Checks that the reply page answers a submit with a toast alone, for an empty text and a filled
 * one, and neither sends a request nor leaves the page.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService } from '@/api/http.fixture'
import { httpRequest } from '@/platform/http'
import { redirectTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-common/myPage/evaluationManagement/reply'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), redirectTo: vi.fn(async () => true) }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

// An empty text asks for content, while a filled one says that the feature is not open yet.
// Neither toast may suggest that a reply was sent.
it.each([
  ['', '请输入回复内容'],
  ['谢', '该功能暂未开放'],
])('a reply of "%s" is answered "%s" and reports nothing as sent', async (text, toast) => {
  const service = fakeService(vi.mocked(httpRequest))
  const { wrapper } = await mountPage(ROUTE)
  await wrapper.find('.reply__text textarea').setValue(text)
  await wrapper.find('.l-bottom-btn button').trigger('click')
  expect(toastTitles()).toEqual([toast])
  expect(redirectTo).not.toHaveBeenCalled()
  // Covers requests to any address, so even an unexpected call made while the page opens would
  // fail the test.
  expect(service.sent).toEqual([])
})
