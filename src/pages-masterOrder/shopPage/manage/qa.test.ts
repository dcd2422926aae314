// @vitest-environment jsdom
// the answers go through DOMPurify, which needs a full DOM
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { navigateTo } from '@/platform/nav'
import { fakeService, fieldsOf, ok, refused, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

/**
 * The two pages link to each other and share the index query: 1 stands for questions and answers,
 * 2 for comments.
 */
const LIST_PAGE = 'pages-masterOrder/shopPage/manage/qaDel'
const EDIT_PAGE = 'pages-masterOrder/shopPage/manage/qaIndex'
preloadPage(LIST_PAGE)
preloadPage(EDIT_PAGE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const FIND_ALL = '/productIssue/findAll'
const DELETE = '/productIssue/delete'
const COMMENTS = '/comment/findAllCommentVoByStoreId'
const PRESETS = '/productIssue/getProductIssueListByCategoryId'
const ANSWER = '/productAnswer/insert'

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  // Dialogs are confirmed by default; a test that needs a cancel queues it for one call, after
  // which this answer applies again.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  setActivePinia(createPinia())
  useAppStore().setStateAttr({ key: 'userInfo', val: { id: 102, storeId: 3001 } })
  // The answer mixes plain markup with an inline event handler, so one record shows both what the
  // sanitiser keeps and what it drops. Two preset questions are offered so that one can be left
  // unanswered.
  service = fakeService(vi.mocked(httpRequest))
    .on(FIND_ALL, ok([{ id: 8101, issue: '周末可以上门吗？', content: '<p>可以<img src="x" onerror="window.hacked=1">，请提前预约</p>' }]))
    .on(PRESETS, ok([{ id: 801, issue: '是否提供上门服务？', content: '' }, { id: 802, issue: '收费标准是怎样的？', content: '' }]))
})
afterEach(() => {
  // Pages are mounted attached to the document here, so their nodes would otherwise still be in
  // the body when the next test runs.
  document.body.innerHTML = ''
})

async function open(route: string, query: Record<string, string> = {}): Promise<VueWrapper> {
  const page = await mountPage(route, { query, attach: true })
  await flushPromises()
  return page.wrapper
}

/**
 * Matches the whole label, not a part of it. When no button has it the result is undefined, and
 * the test fails at the first call on it.
 */
const button = (w: VueWrapper, name: string) => w.findAll('button').find((b) => b.text() === name)!

describe('the questions and answers list', () => {
  it('shows the answers through the sanitiser: the markup stays, the handler goes', async () => {
    const w = await open(LIST_PAGE, { index: '1' })
    expect(w.find('.qa-del__heading').text()).toBe('服务回答')
    const answer = w.find('.qa-del__answer')
    expect(answer.find('p').text()).toBe('可以，请提前预约')
    expect(answer.find('img').exists()).toBe(true)
    expect(answer.html()).not.toContain('onerror')
  })

  it('deletes a question once confirmed and reloads; the last one leaves the list empty', async () => {
    // The first list reply feeds the opening load, the second the reload after the delete. Without
    // that reload the row would still be there and the count of 0 below would fail.
    service.on(DELETE, ok(true)).on(FIND_ALL, ok([{ id: 8101, issue: '周末可以上门吗？', content: '<p>可以</p>' }]), ok([]))
    const w = await open(LIST_PAGE, { index: '1' })
    await w.get('.qa-del__bin').trigger('click')
    await flushPromises()
    expect(vi.mocked(showModal)).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '您确定要删除该问答？', confirmText: '删除' }))
    expect(service.fieldsTo(DELETE)).toEqual([{ id: '8101' }])
    expect(w.findAll('.qa-del__row')).toHaveLength(0)
    expect(toastTitles()).toEqual(['删除成功'])
  })

  // Both ways of failing must end in exactly one toast. A false result arrives as a successful
  // reply, so the page has to report it; a refusal already has its message shown, and a second
  // toast from the page would break the match.
  it.each([
    ['a false result', ok(false), ['删除失败，请重试']],
    ['a refusal the request has shown', refused('问答不存在'), ['问答不存在']],
  ])('keeps the list after %s', async (_case, answer, toasts) => {
    service.on(DELETE, answer)
    const w = await open(LIST_PAGE, { index: '1' })
    await w.get('.qa-del__bin').trigger('click')
    await flushPromises()
    expect(w.findAll('.qa-del__row')).toHaveLength(1)
    expect(toastTitles()).toEqual(toasts)
    // The single request is the opening load: a failed delete must not ask for the list again.
    expect(service.to(FIND_ALL)).toHaveLength(1)
  })

  it('lists the own shop\'s comments, a picture only where there is one; without an index it loads nothing', async () => {
    service.on(COMMENTS, ok([
      { id: 1, avatar: '/a/1.png', nickname: '陈晓雨', content: '师傅很专业', image: '' },
      { id: 2, avatar: '/a/2.png', nickname: '张', content: '准时上门', image: '/c/2.png' },
    ]))
    const w = await open(LIST_PAGE, { index: '2' })
    // The shop id comes from the store, not from the query, and the tag filter is sent as an empty
    // string rather than left out.
    expect(service.fieldsTo(COMMENTS)).toEqual([{ storeId: '3001', tagIdList: '' }])
    const rows = w.findAll('.qa-del__row')
    // The comments carry no service name, so both rows show the same fixed label.
    expect(rows.map((r) => r.find('.qa-del__service').text())).toEqual(['服务：名片设计', '服务：名片设计'])
    expect(rows.map((r) => r.find('.qa-del__picture').exists())).toEqual([false, true])

    await button(w, '新增').trigger('click')
    // The index travels along, so the form opens on the same kind of entry as the list.
    expect(navigateTo).toHaveBeenCalledWith({ url: EDIT_PAGE, query: { index: '2' } })

    // This second page shares the request log with the first one. The total of 1 below is the
    // comments request made with index 2, so the bare opening added none.
    const bare = await open(LIST_PAGE)
    expect(bare.find('.qa-del__heading').text()).toBe('服务评价')
    expect(bare.findAll('.qa-del__row')).toHaveLength(0)
    expect(service.sent.filter((s) => [FIND_ALL, COMMENTS].includes(s.path))).toHaveLength(1)
  })
})

describe('the answer form', () => {
  it('with index 2 loads nothing and offers "新增评价"', async () => {
    const w = await open(EDIT_PAGE, { index: '2' })
    expect(w.text()).toContain('服务评价')
    expect(w.text()).toContain('暂时没有评价')
    expect(button(w, '新增评价').exists()).toBe(true)
    expect(service.to(PRESETS)).toHaveLength(0)
  })

  it('asks for the consent first, then sends each filled answer of a preset question of category 8', async () => {
    service.on(ANSWER, ok(true))
    const w = await open(EDIT_PAGE, { index: '1' })
    expect(service.fieldsTo(PRESETS)).toEqual([{ categoryId: '8' }])
    const consent = w.get('[role="checkbox"]')
    expect(consent.attributes('aria-checked')).toBe('false')
    // The spaces around the text must be gone in the request, and the second question stays empty
    // so that 802 is not sent.
    await w.findAll('textarea')[0].setValue('  成都市内免费上门 ')

    // Cancelling the dialog must leave the consent unticked and send nothing, while the typed
    // answer stays in the form for the next try.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await button(w, '保存编辑').trigger('click')
    await flushPromises()
    expect(consent.attributes('aria-checked')).toBe('false')
    expect(service.to(ANSWER)).toHaveLength(0)

    // Confirming does two things in one tap: it ticks the consent and goes on with the save, so no
    // further tap is needed.
    await button(w, '保存编辑').trigger('click')
    await flushPromises()
    expect(vi.mocked(showModal).mock.calls.at(-1)?.[0]).toMatchObject({ content: '我已阅读并同意《服务问答》《服务评价》等相关协议', confirmText: '确定' })
    expect(consent.attributes('aria-checked')).toBe('true')
    expect(service.sent.filter((s) => s.path === ANSWER).map(fieldsOf)).toEqual([{ issueId: '801', content: '成都市内免费上门' }])
    expect(toastTitles()).toEqual(['保存成功'])

    // with the consent given no dialog comes; the row alone flips it
    await button(w, '保存编辑').trigger('click')
    await flushPromises()
    // Two dialogs for three saves: the cancelled one and the confirmed one. The third save found
    // the consent given and asked nothing.
    expect(vi.mocked(showModal)).toHaveBeenCalledTimes(2)
    await consent.trigger('click')
    expect(consent.attributes('aria-checked')).toBe('false')

    await button(w, '查看全部问题 ＞').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: LIST_PAGE, query: { index: '1' } })
  })
})
