/*
 * Opens the dispute form in each of its two types, fills it in and submits it, expecting a toast
 * that the function is not open yet and no request at all.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService } from '@/api/http.fixture'
import { httpRequest } from '@/platform/http'
import { toastTitles } from '@/platform/testing/feedback'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-common/myPage/refund/disputeResolution'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

it.each([
  ['1', '纠纷调解'],
  ['2', '补充证据'],
])('the dispute form of type %s is titled %s and, filled in, says it cannot be sent yet', async (pageType, title) => {
  // No answers are registered, because the form is expected to send nothing.
  const service = fakeService(vi.mocked(httpRequest))
  const { wrapper, ctx } = await mountPage(ROUTE, { query: { pageType } })
  expect(ctx.title.value).toBe(title)
  // The picker's own event is emitted instead of turning its wheel; the page must then copy the
  // reason into the field.
  wrapper.findComponent({ name: 'PopupPicker' }).vm.$emit('popupSuccess', '其他问题')
  await wrapper.find('.dispute__text textarea').setValue('商家拒不退款')
  await flushPromises()
  expect(wrapper.find('.reason-row__field input').element).toHaveProperty('value', '其他问题')
  await wrapper.find('.l-bottom-btn button').trigger('click')
  // Both fields are filled by now, so the toast answers a complete form.
  expect(toastTitles()).toEqual(['该功能暂未开放'])
  expect(service.sent).toEqual([])
})
