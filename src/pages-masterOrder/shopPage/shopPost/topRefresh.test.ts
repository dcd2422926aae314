/*
 * Tests the choices made on the pin page: package, weekday slots, dates, city and coupon. The
 * clock is fixed at 15 March 2025, so the year in the expected dates is known, and the dialog is
 * declined by default. Tests find a row by its title through `cell`, tap it, and read the choice
 * back from the row or its radio group. Dates go through `confirmDate`, which works on one of the
 * page's two pickers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { fakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { setClock } from '@/utils/clock'
import { pickOption } from '@/components/shared/test-utils'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const PIN = 'pages-masterOrder/shopPage/shopPost/topRefresh'
preloadPage(PIN)

beforeEach(() => {
  vi.clearAllMocks()
  // No answers are registered, so the expectations below do not depend on any reply.
  fakeService(vi.mocked(httpRequest))
  setClock(() => new Date(2025, 2, 15, 10, 0))
  // the dialog is declined: these tests are about the page's own choices
  vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
})
afterEach(() => {
  setClock(null)
  document.body.innerHTML = ''
})

async function open() {
  const { wrapper } = await mountPage(PIN, { attach: true })
  await flushPromises()
  return wrapper
}
/**
 * Compares the title element alone, because the text of the whole row also contains the chosen
 * value.
 */
const cell = (w: VueWrapper, title: string) => w.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)!
const pickers = (w: VueWrapper) => w.findAllComponents({ name: 'TimePicker' })
/**
 * Column 0 is left alone, so the year stays at the clock's 2025; the choice counts once "确定" is
 * tapped.
 */
async function confirmDate(picker: VueWrapper, month: string, day: string) {
  await pickOption(picker, 1, month)
  await pickOption(picker, 2, day)
  await picker.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
  await flushPromises()
}

describe('the pin page', () => {
  it('asks for the location on every load while it is not granted', async () => {
    await open()
    document.body.innerHTML = ''
    await open()
    // One dialog per load: having declined the first time does not silence the second.
    expect(showModal).toHaveBeenCalledTimes(2)
  })

  it('keeps each weekday\'s slot apart, and the package, across the modes', async () => {
    const page = await open()
    await page.findAll('[role="radio"]')[2].trigger('click')
    await page.findAll('.van-tab')[1].trigger('click')
    await cell(page, '推广时段').trigger('click')
    const wednesday = page.find('[aria-label="周三"]')
    // The third option in Wednesday's row is '不置顶'. Reading the checked option of all seven rows
    // afterwards shows that the other six kept '全天'.
    await wednesday.findAll('[role="radio"]')[2].trigger('click')
    const chosen = page.findAll('.top-refresh__weekday').map((row) => row.find('[aria-checked="true"]').text())
    expect(chosen).toEqual(['全天', '全天', '不置顶', '全天', '全天', '全天', '全天'])
    await page.findAll('.van-tab')[0].trigger('click')
    // The third package, picked before switching modes, is '7天' and must still be checked on
    // return.
    expect(page.find('[role="radiogroup"][aria-label="置顶时长"] [aria-checked="true"]').attributes('aria-label')).toBe('7天')
  })

  it('bounds the end date from today until a start is chosen, and keeps it when a later start comes', async () => {
    const page = await open()
    await page.findAll('.van-tab')[1].trigger('click')
    const [start, end] = pickers(page)
    // Before a start is chosen the end picker receives a fixed early date as its `startTime`; a
    // chosen start replaces it, as the last expectation shows.
    expect(end.props()).toMatchObject({ timeModel: true, days: 90, startTime: '1949.10.1' })
    await cell(page, '结束时间').trigger('click')
    await confirmDate(end, '4月', '20日')
    expect(cell(page, '结束时间').text()).toContain('2025-4-20')
    await cell(page, '开始时间').trigger('click')
    await confirmDate(start, '5月', '1日')
    expect(cell(page, '开始时间').text()).toContain('2025-5-1')
    // The end stays at 20 April although the start is now 1 May: choosing a start changes the
    // picker's bound, not a date already picked.
    expect(cell(page, '结束时间').text()).toContain('2025-4-20')
    expect(end.props('startTime')).toBe('2025-5-1')
  })

  it('opens the city choice at "不限" and shows an empty coupon list', async () => {
    const page = await open()
    expect(cell(page, '推广城市').text()).toContain('请选择推广城市')
    await cell(page, '推广城市').trigger('click')
    // Opening the row is itself enough to replace the prompt with '不限', without an option being
    // tapped.
    expect(cell(page, '推广城市').text()).toContain('不限')
    expect(page.find('[role="radiogroup"][aria-label="推广城市"] [aria-checked="true"]').text()).toBe('不限')
    expect(page.text()).toContain('本地-刷新定位')
    await cell(page, '优惠券').trigger('click')
    expect(page.text()).toContain('暂无优惠券~')
  })
})
