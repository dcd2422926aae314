/*
 * Drives the city page through mouse clicks, the search form and a fake clock. A chosen city
 * should reach two places, the addressInfo of the page below and the stored indexCityName, after a
 * delay of 1000 ms and only when going back succeeded. The second group covers the list itself:
 * filtering on submit, the letter index and its short-lived mask. Both navigation functions are
 * mocked, and the home object is shared, so its city is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { getPageBelow, navigateBack } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { mountPage, preloadPage, type PageUnderTest } from '@/testing/mount-page'

preloadPage('pages-order/mainPage/tabIndexAddress')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// Keeps the rest of the module real and replaces just the two functions through which this page
// reaches the one below.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateBack: vi.fn(async () => true), getPageBelow: vi.fn() }))

let page: PageUnderTest | undefined
const home = { addressInfo: reactive({ cityName: '全国', lat: '', lng: '' }) }

beforeEach(() => {
  // Must be on before the page mounts and is used to step exactly over the 1000 ms and 300 ms
  // delays.
  vi.useFakeTimers()
  vi.clearAllMocks()
  localStorage.clear()
  home.addressInfo.cityName = '全国'
  vi.mocked(getPageBelow).mockReturnValue(home as never)
})
afterEach(() => {
  page?.wrapper.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open() {
  page = await mountPage('pages-order/mainPage/tabIndexAddress')
  await flushPromises()
  return page.wrapper
}
const rows = () => page!.wrapper.findAll('.city-row').map((r) => r.text())
/**
 * Typing and searching are separate steps: with press false the field changes but the form is not
 * submitted.
 */
async function searchFor(text: string, press = true) {
  const input = page!.wrapper.find<HTMLInputElement>('.wf-address__input')
  await input.setValue(text)
  if (press) await page!.wrapper.find('form').trigger('submit')
}

describe('choosing a city', () => {
  it('"重庆" among the hot cities: after 1000 ms back to the home, which reads "重庆", stored exactly', async () => {
    const w = await open()
    await w.findAll('.wf-address__chip').find((c) => c.text() === '重庆')!.trigger('click')
    // One millisecond short of the delay nothing may have happened; the next one completes it.
    await vi.advanceTimersByTimeAsync(999)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(home.addressInfo.cityName).toBe('重庆')
    expect(storage.getSync('indexCityName')).toBe('重庆')
  })

  it('a row hands back its full name and is drawn chosen', async () => {
    const w = await open()
    await searchFor('成都')
    await w.find('.city-row').trigger('click')
    expect(w.find('.city-row--chosen').text()).toBe('成都市')
    await vi.advanceTimersByTimeAsync(1000)
    // The search text was "成都", but what is stored is the row's own name, "成都市". The hot city
    // above is stored as its chip reads, without a suffix.
    expect(storage.getSync('indexCityName')).toBe('成都市')
  })

  it('with no page below nothing is written', async () => {
    // Going back resolves to false once. The wait runs out as usual, yet neither the storage nor
    // the home may change.
    vi.mocked(navigateBack).mockResolvedValueOnce(false)
    const w = await open()
    await w.findAll('.wf-address__chip')[0].trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(storage.getSync('indexCityName')).toBeUndefined()
    expect(home.addressInfo.cityName).toBe('全国')
  })
})

describe('searching the list', () => {
  it('keeps the old results until the search key, hides the index while searching, and shows the sections again when empty', async () => {
    const w = await open()
    // Taken before searching, as the number the list must return to once the search is emptied.
    const all = rows().length
    expect(w.findAll('.wf-address__letter').map((l) => l.text())[0]).toBe('A')
    await searchFor('州')
    const zhou = rows()
    expect(zhou.length).toBeGreaterThan(10)
    expect(zhou.every((n) => n.includes('州'))).toBe(true)
    expect(w.find('.wf-address__index').exists()).toBe(false)
    // Typed without submitting, so the rows must still be those of "州".
    await searchFor('成都', false)
    expect(rows()).toEqual(zhou)
    await searchFor('没有这座城')
    expect(rows()).toEqual([])
    // Submitting an empty text ends the search rather than matching nothing, and brings the index
    // back with the sections.
    await searchFor('')
    expect(rows()).toHaveLength(all)
    expect(w.find('.wf-address__index').exists()).toBe(true)
  })

  it('a letter marks itself and shows the mask for 300 ms, again when tapped again', async () => {
    const w = await open()
    const c = w.findAll('.wf-address__index-letter').find((l) => l.text() === 'C')!
    await c.trigger('click')
    expect(c.classes()).toContain('wf-address__index-letter--on')
    expect(w.find('.wf-address__mask').text()).toBe('C')
    await vi.advanceTimersByTimeAsync(300)
    expect(w.find('.wf-address__mask').exists()).toBe(false)
    // The letter is already marked at this point, so the mask has to depend on the tap and not on
    // the mark changing.
    await c.trigger('click')
    expect(w.find('.wf-address__mask').exists()).toBe(true)
  })
})
