/*
 * Mounts the skill picker page against a fake service and drives it through its DOM, from choosing
 * services to the summary, the save and the search. Before each test the mocks are cleared and a
 * new store and service are set up, with answers for the tree and the save. A test then mounts the
 * page with open, taps chips mostly through choose, and reads the outcome from the count line, the
 * toasts and the fields that were sent. Tests that depend on a delay fake the timers before
 * mounting, and the real ones come back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { navigateTo } from '@/platform/nav'
import { fakeService, fieldsOf, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-common/myPage/skill'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * vi.mock factories are moved above the imports, so the spy they use has to be created with
 * vi.hoisted to exist by then. Spreading the original module keeps its other exports real, and
 * only navigateTo is replaced.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const TREE = '/app/category/common/getFirstAndSecondCategory'
const SEARCH = '/requireHall/searchCate'
const SAVE = '/store/addOrUpdate'

/** Two big classes; the first with three groups of eight services, enough to pass 20. */
const services = (firstId: number, secondId: number) => Array.from({ length: 8 }, (_, i) => ({ id: secondId * 100 + i, name: `服务${secondId}-${i}`, firstId, secondId }))
/**
 * Ids come from the group: the service at index 5 of group 402 is 402 * 100 + 5 = 40205. The save
 * test relies on this when it compares thirdIds.
 */
const tree = [
  { name: '设计制作', secondList: [401, 402, 403].map((id) => ({ id, name: `组${id}`, thirdList: services(4, id) })) },
  { name: '维修安装', secondList: [{ id: 201, name: '家电维修', thirdList: services(2, 201) }] },
]

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(TREE, ok(tree)).on(SAVE, ok(true))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open() {
  const page = await mountPage(ROUTE)
  await flushPromises()
  return page
}
type Page = Awaited<ReturnType<typeof open>>

/**
 * A title is matched by part of its text because it can also hold a badge with the number chosen.
 * A chip is matched by its whole text and only inside the groups, so the chips of the hint are not
 * picked up.
 */
const groupTitle = (page: Page, name: string) => page.wrapper.findAll('.skill-page__group-title').find((t) => t.text().includes(name))!
const chip = (page: Page, name: string) => page.wrapper.findAll('.skill-page__groups .skill-page__chip').find((c) => c.text() === name)!
const count = (page: Page) => page.wrapper.find('.skill-page__line').text()

/**
 * Tapping a title toggles its group, so a second call for the same group would close it. Groups
 * opened earlier stay open, which lets a test tap their chips again later.
 */
async function choose(page: Page, group: number, indexes: number[]): Promise<void> {
  await groupTitle(page, `组${group}`).trigger('click')
  for (const i of indexes) await chip(page, `服务${group}-${i}`).trigger('click')
}

describe('the skill picker', () => {
  it('asks for the whole tree without parameters, refuses the 21st small class and takes one again after a removal', async () => {
    const page = await open()
    expect(service.to(TREE).map((s) => s.query)).toEqual([''])
    await choose(page, 401, [0, 1, 2, 3, 4, 5, 6, 7])
    await choose(page, 402, [0, 1, 2, 3, 4, 5, 6, 7])
    // This makes 8 + 8 + 5 = 21 taps. The last one, 服务403-4, is refused with a toast, so the count
    // stays at 20.
    await choose(page, 403, [0, 1, 2, 3, 4])
    expect(count(page)).toBe('已选大类1个，小类20个')
    expect(toastTitles()).toEqual(['您最多可选20个小类！'])
    // The first chip of the hint stands for the earliest choice, in group 401. Removing it leaves
    // 19, and the service refused before now fits: the badges end at 7 for 401 and 5 for 403, with
    // 8 in 402.
    await page.wrapper.find('.skill-page__hint .skill-page__chip').trigger('click')
    await chip(page, '服务403-4').trigger('click')
    expect(count(page)).toBe('已选大类1个，小类20个')
    expect(groupTitle(page, '组403').find('.skill-page__badge').text()).toBe('5')
    expect(groupTitle(page, '组401').find('.skill-page__badge').text()).toBe('7')
  })

  it('keeps the choice marked across big classes, and the bin drops exactly its group\'s services', async () => {
    const page = await open()
    await choose(page, 402, [3])
    await choose(page, 401, [0, 1])
    // Going to the other big class and back empties the set of open groups but not the choice. The
    // group therefore has to be opened again before its chip can be seen as chosen.
    await page.wrapper.findAll('.skill-page__first')[1].trigger('click')
    await page.wrapper.findAll('.skill-page__first')[0].trigger('click')
    expect(page.wrapper.findAll('.skill-page__group-title').every((t) => t.attributes('aria-expanded') === 'false')).toBe(true)
    await groupTitle(page, '组401').trigger('click')
    expect(chip(page, '服务401-1').classes()).toContain('is-chosen')

    await page.wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(page.wrapper.findAll('.skill-page__entry-title').map((t) => t.text())).toEqual(['组402', '组401'])
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    // Entries follow the order in which groups were first chosen, so the second bin belongs to
    // 401. Its two services go and 服务402-3 alone remains.
    await page.wrapper.findAll('.skill-page__bin')[1].trigger('click')
    await flushPromises()
    expect(count(page)).toBe('已选大类1个，小类1个')
    expect(page.wrapper.findAll('.skill-page__entry-title').map((t) => t.text())).toEqual(['组402'])
  })

  it('saves the choice with each group once in first-chosen order, writes the big class and opens itself anew', async () => {
    vi.useFakeTimers()
    const page = await open()
    await choose(page, 402, [0])
    await choose(page, 401, [0])
    // A second service of 402 is tapped after one of 401. thirdIds keeps the order of the taps,
    // while secondIds names 402 once, at its first place.
    await chip(page, '服务402-5').trigger('click')
    await page.wrapper.find('.l-bottom-btn__button').trigger('click')
    await page.wrapper.find('.skill-page__submit').trigger('click')
    await flushPromises()
    expect(service.to(SAVE).map(fieldsOf)).toEqual([{ firstId: 4, secondIds: [402, 401], thirdIds: [40200, 40100, 40205] }])
    expect(toastTitles()).toContain('操作成功')
    expect(useAppStore().settledInfo.cate).toBe('设计制作')
    // The save has already succeeded here, yet the page must not open again until the 500 ms have
    // passed.
    expect(navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/skill' })
  })

  it('shows the failure dialog on a refused save and keeps the summary', async () => {
    // This answer takes the place of the successful one from beforeEach. The request itself goes
    // through, and only its false result makes the save fail.
    service.on(SAVE, ok(false))
    const page = await open()
    await choose(page, 401, [0])
    await page.wrapper.find('.l-bottom-btn__button').trigger('click')
    await page.wrapper.find('.skill-page__submit').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '提交失败，请检查网络后重试' }))
    expect(page.wrapper.findAll('.skill-page__entry')).toHaveLength(1)
  })

  it('searches at most once per half second, and a cleared box brings the tree back with its hint', async () => {
    vi.useFakeTimers()
    service.on(SEARCH, ok([services(4, 401)[2]]))
    const page = await open()
    const box = page.wrapper.find('.skill-page__search input')
    // The first input searches at once. The second input and the button fall within the same half
    // second and are dropped, so the only keyword sent is 服.
    await box.setValue('服')
    await box.setValue('服务')
    await page.wrapper.find('.skill-page__search-btn').trigger('click')
    await flushPromises()
    expect(service.to(SEARCH).map(fieldsOf)).toEqual([{ keyword: '服' }])
    expect(page.wrapper.findAll('.skill-page__hits .skill-page__chip').map((c) => c.text())).toEqual(['服务401-2'])
    // The gate has to open again first, otherwise clearing the box would be dropped like the calls
    // before it and the hits would stay.
    await vi.advanceTimersByTimeAsync(500)
    await box.setValue('')
    await flushPromises()
    expect(toastTitles()).toEqual(['试试别的关键词吧'])
    expect(page.wrapper.find('.skill-page__columns').exists()).toBe(true)
  })
})
