/*
 * Tests the order files page on a fake service that answers with three files: the request it
 * sends, how a row is written, and when loader and empty state appear. The open helper mounts the
 * page and keeps it in mounted, so that a test can fire page hooks and the cleanup can unmount it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { envelope, fakeService, ok, type FakeService } from '@/api/http.fixture'
import { hideLoading, showLoading } from '@/platform/feedback'
import { httpRequest } from '@/platform/http'
import { ORDER_FILES } from '@/routes'
import { useAppStore } from '@/store'
import { mountPage, preloadPage, type PageUnderTest } from '@/testing/mount-page'

preloadPage(ORDER_FILES)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const FILES = '/order/getFile'
/**
 * The long name, the time with its T and milliseconds, and the bare size are there to be reshaped
 * by the page.
 */
const row = (n: number) => ({ icon: `/vexa-img-source/order/d${n}.png`, fileName: `热水器维修交付成果第${n}张照片.png`, uploadTime: '2026-12-18T09:30:00.000', fileSize: 512 })

let service: FakeService
let mounted: PageUnderTest | undefined

async function open(query?: Record<string, string>): Promise<VueWrapper> {
  mounted = await mountPage(ORDER_FILES, { query })
  await flushPromises()
  return mounted.wrapper
}
const rows = (w: VueWrapper) => w.findAll('.file-management__row').map((r) => [r.find('.file-management__name').text(), r.find('.file-management__meta').text()])

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useAppStore().$patch({ token: 'tok-101' })
  service = fakeService(vi.mocked(httpRequest)).on(FILES, ok([row(1), row(2), row(3)]))
})
afterEach(() => mounted?.wrapper.unmount())

describe('the order files', () => {
  it('lists the order\'s files with their tail of a name, time and size', async () => {
    const w = await open({ orderId: '4007' })
    expect(service.fieldsTo(FILES)).toEqual([{ orderId: '4007', category: '0' }])
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中..', mask: true })
    // The name loses its first three characters and keeps the last 15, the time drops the T and
    // the milliseconds, and 512 gains its unit.
    expect(rows(w)[0]).toEqual(['维修交付成果第1张照片.png', '2026-12-18 09:30:00 512kb'])
    // Lines stand between rows, so three rows have two.
    expect(w.findAll('.l-line').length).toBe(2)
  })

  it('asks for all the user\'s files without an order', async () => {
    await open()
    // Without an order the field is still sent, as an empty text.
    expect(service.fieldsTo(FILES)).toEqual([{ orderId: '', category: '0' }])
  })

  it('replaces the rows at the bottom instead of adding to them, and leaves them on a tab', async () => {
    const w = await open({ orderId: '4007' })
    await mounted!.fire('reachBottom')
    await flushPromises()
    // The bottom loads the same three files again; adding them would give six rows.
    expect(rows(w).length).toBe(3)
    await w.findAll('.van-tab').at(3)!.trigger('click')
    await flushPromises()
    expect(rows(w).length).toBe(3)
    // One request came from opening and one from the bottom, so the tab tap sent none.
    expect(service.to(FILES).length).toBe(2)
  })

  // Both answers leave the page without rows, but a refusal must not be shown as having no files.
  it.each([
    ['a refusal', envelope(500, null, '只能查看自己订单的文件', 0), false],
    ['an empty list', ok([]), true],
  ])('closes the loader after %s; the empty state only for an empty answer', async (_case, answer, empty) => {
    service.on(FILES, answer)
    const w = await open({ orderId: '4001' })
    expect(hideLoading).toHaveBeenCalled()
    expect(w.find('.not-list-empty').exists()).toBe(empty)
  })
})
