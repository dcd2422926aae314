/*
 * Tests the complaint list, the user's own reports and the detail page against a fake service
 * wrapped round the mocked `httpRequest`. Replies are registered before a page is mounted, because
 * the page may ask as soon as it opens. The two list pages are also sent a `show` event, and
 * pending promises are flushed before anything is read. The checks cover the rendered text, the
 * toasts, the requests sent and the arguments of `navigateTo`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { envelope, fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import type { ComplaintStatus, ReportListItem } from '@/api/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

const LIST = 'pages-common/myPage/complaintsReport/complaintsReport'
const MINE = 'pages-common/myPage/complaintsReport/myReport'
const DETAIL = 'pages-common/myPage/complaintsReport/reportDetail'
preloadPage(LIST)
preloadPage(MINE)
preloadPage(DETAIL)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))

const FILED = '/report/getReportListByUserId'
const RECEIVED = '/report/getReportListByReportUserIdId'
const BY_ID = '/report/getReportStatusListById'

/**
 * Builds a list item that varies only in id, status and content. Without a third argument the
 * content follows the id, so `report(3, …)` reads 举报内容3 and a card can be recognised by its text.
 */
const report = (id: number, status: ComplaintStatus, content = `举报内容${id}`): ReportListItem => ({
  id,
  reportDate: '2025-04-11 19:05',
  reportType: '无效投标',
  reportedUser: '900106 (老李水电)',
  status,
  content,
})

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest))
})

/**
 * Mounting alone does not stand for opening the list: the `show` event has to be fired by hand,
 * and the reply flushed, before the cards can be read.
 */
async function openList(query: Record<string, string>) {
  const page = await mountPage(LIST, { query })
  page.fire('show')
  await flushPromises()
  return page
}

describe('the complaint list', () => {
  it('lists the user\'s reports with their status; a tab narrows them; a card opens its detail', async () => {
    service.on(FILED, ok([report(3, '待受理'), report(2, '受理中'), report(1, '已完结')]))
    const page = await openList({ type: '1' })
    const cards = () => page.wrapper.findAll('.complaint-card').map((c) => [c.find('.complaint-card__text').text(), c.find('.complaint-card__status').text()])
    expect(page.ctx.title.value).toBe('投诉举报')
    expect(cards()).toEqual([['举报内容3', '待受理'], ['举报内容2', '受理中'], ['举报内容1', '已完结']])
    // Index 2 is the third tab, since the first one, index 0, shows all statuses. Of the three
    // reports only number 2 has the status 受理中.
    await page.wrapper.findAll('.van-tab')[2].trigger('click')
    expect(cards()).toEqual([['举报内容2', '受理中']])
    await page.wrapper.find('.complaint-card').trigger('click')
    // The id is the number from the report, while the type is the text the page was opened with.
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/complaintsReport/reportDetail', query: { type: '1', id: 2 } })
  })

  it('opened without a type is the feedback list: its own title, empty text and button', async () => {
    // No type counts as feedback, so the request goes to the feedback address and the new button
    // passes on type '2'.
    service.on('/feedback/getFeedbacByUserId', ok([]))
    const page = await openList({})
    expect(page.ctx.title.value).toBe('问题反馈')
    expect(page.wrapper.text()).toContain('暂无反馈记录')
    await page.wrapper.find('.complaints__new').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/complaintsReport/report', query: { type: '2' } })
  })

  it('shows ten at a time and the end-of-list line once all are shown', async () => {
    // Thirteen reports make one full page and a rest of three. The first page shows 10 of 13, so
    // the end line is absent; two pages allow 20, which covers all 13.
    service.on(FILED, ok(Array.from({ length: 13 }, (_, i) => report(i + 1, '待受理'))))
    const page = await openList({ type: '1' })
    expect(page.wrapper.findAll('.complaint-card')).toHaveLength(10)
    expect(page.wrapper.text()).not.toContain('没有更多内容了')
    page.fire('reachBottom')
    await flushPromises()
    expect(page.wrapper.findAll('.complaint-card')).toHaveLength(13)
    expect(page.wrapper.text()).toContain('没有更多内容了')
  })

  it('says nothing is there only when the service answered so', async () => {
    // A refusal is not an empty list. It must show the failed state, because the empty text would
    // tell the user that they have no reports.
    service.on(FILED, refused('服务繁忙'))
    const page = await openList({ type: '1' })
    expect(page.wrapper.text()).not.toContain('没有发现内容，如有疑问')
    expect(page.wrapper.find('.list-state--failed').exists()).toBe(true)
  })
})

describe('my reports', () => {
  async function openMine() {
    const page = await mountPage(MINE)
    page.fire('show')
    await flushPromises()
    return page
  }
  const ids = (page: Awaited<ReturnType<typeof openMine>>) => page.wrapper.findAll('.record-card__title').map((t) => t.text())

  it('lists the reports filed by the user, and those against them on the second tab', async () => {
    // The two tabs ask different addresses, so each gets its own reply with its own id; a wrong
    // address would show the other number.
    service.on(FILED, ok([report(70002, '受理中')])).on(RECEIVED, ok([report(70003, '受理中')]))
    const page = await openMine()
    expect(ids(page)).toEqual(['举报ID:70002'])
    expect(page.wrapper.find('.record-card').text()).toContain('被举报人：900106 (老李水电)')
    await page.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(ids(page)).toEqual(['举报ID:70003'])
    await page.wrapper.find('.record-card').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/complaintsReport/reportDetail', query: { type: '1', id: 70003 } })
  })

  // Each case gives the typed ID, the reply to the search, the toasts and the cards left on
  // screen. Report 70002 comes from the first load and stays unless a search finds something: a
  // refusal or an empty field must not clear the list. The last case has an empty message, so the
  // page falls back on its own text.
  it.each([
    ['an empty field', '', ok([]), ['请输入举报ID'], ['举报ID:70002']],
    ['a found report', '70001', ok([report(70001, '已完结')]), ['查询成功'], ['举报ID:70001']],
    ['a refusal, told once', '5', refused('未找到该举报记录', 404), ['未找到该举报记录'], ['举报ID:70002']],
    ['a refusal without a message', '5', envelope(500, null, '', 1), ['查询失败，请稍后重试'], ['举报ID:70002']],
  ])('searches by report ID: %s', async (_case, typed, answer, toasts, shown) => {
    service.on(FILED, ok([report(70002, '受理中')])).on(BY_ID, answer)
    const page = await openMine()
    await page.wrapper.find('.my-report__field input').setValue(typed)
    // The search is started through the form's submit event, not by a tap on a button.
    await page.wrapper.find('form').trigger('submit')
    await flushPromises()
    // The exact list is compared, so a refusal already shown by the request and repeated by the
    // page would fail here.
    expect(toastTitles()).toEqual(toasts)
    expect(ids(page)).toEqual(shown)
  })
})

describe('the detail page', () => {
  it('shows a report\'s status and its steps, newest first', async () => {
    const steps = [
      { status: '受理中', time: '2025-04-12 10:15', remark: '客服已受理' },
      { status: '待受理', time: '2025-04-11 19:05', remark: '举报已提交' },
    ]
    // The service answers with a list even for a single id, and the report's steps come inside its
    // one item, already newest first.
    service.on(BY_ID, ok([{ ...report(70002, '受理中'), steps }]))
    const page = await mountPage(DETAIL, { query: { type: '1', id: '70002' } })
    await flushPromises()
    expect(page.ctx.title.value).toBe('举报详情')
    expect(page.wrapper.find('.report-detail__type').text()).toBe('举报类型：无效投标')
    expect(page.wrapper.findAll('.report-detail__step-title').map((s) => s.text())).toEqual(['受理中', '待受理'])
  })

  it('shows a feedback with the operators\' reply', async () => {
    service.on('/feedback/getFeedbacById', ok({ id: 80001, typeId: '账号注销及账号产品漏洞', content: '余额未结清', status: '已完结', createTime: '2025-02-18 21:10:00', reply: '已修复' }))
    const page = await mountPage(DETAIL, { query: { type: '2', id: '80001' } })
    await flushPromises()
    expect(page.ctx.title.value).toBe('问题详情')
    // The user's text and the operators' reply share one class, so their order on the page is
    // checked too.
    expect(page.wrapper.findAll('.report-detail__text').map((t) => t.text())).toEqual(['余额未结清', '已修复'])
  })

  it('opened with another type shows only the title', async () => {
    const page = await mountPage(DETAIL, { query: { type: '0', id: '1' } })
    await flushPromises()
    expect(page.ctx.title.value).toBe('问题详情')
    expect(page.wrapper.text()).toBe('')
    // A type that is neither '1' nor '2' must not send a request, even though an id was given.
    expect(service.sent).toHaveLength(0)
  })
})
