// @vitest-environment jsdom
// the sanitiser needs a DOM it recognises: happy-dom would let it hand text back untouched
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { navigateTo } from '@/platform/nav'
import { mountPage, preloadPage } from '@/testing/mount-page'

const INDEX = 'pages-common/myPage/help/helpIndex'
const INFO = 'pages-common/myPage/help/helpInfo'
preloadPage(INDEX)
preloadPage(INFO)

vi.mock('@/platform/http')
// The real module is kept apart from these two functions, which resolve to true without leaving
// the page, so a test can go on using it after a tap.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true), navigateBack: vi.fn(async () => true) }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('the help centre', () => {
  it('lists the nine questions over the same filler, and a tap opens the question with its record', async () => {
    const { wrapper } = await mountPage(INDEX)
    const rows = wrapper.findAll('.help-index__question')
    expect(rows).toHaveLength(9)
    expect(rows[6].find('.help-index__question-title').text()).toBe('平台上可以发布和解决哪些类型的任务?')
    // A set of one element proves that all nine rows carry the same filler, the phrase repeated
    // five times.
    expect(new Set(rows.map((r) => r.find('.help-index__question-filler').text()))).toEqual(new Set(['你是我的小小的苹果的大户'.repeat(5)]))

    // a topic only highlights: the questions stay
    await wrapper.findAll('.van-tab')[2].trigger('click')
    expect(wrapper.findAll('.help-index__question')).toHaveLength(9)

    await rows[0].trigger('click')
    // The info handed over is an object with a title and no content, the same shape as the "title
    // only" case further down.
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/help/helpInfo', query: { info: { title: '如何发布一个吸引人才的任务呢?' } } })
  })
})

describe('the question page', () => {
  // Without info the query is an empty object, so the key is truly absent rather than present with
  // an undefined value.
  async function open(info?: string) {
    const { wrapper } = await mountPage(INFO, { query: info === undefined ? {} : { info } })
    await flushPromises()
    return wrapper
  }

  // The last three cases must leave title and answer blank instead of throwing: a missing info,
  // text that JSON.parse rejects, and valid JSON whose title is the number 5, which is not shown
  // as "5". In the first case the tags are rendered as markup, so text() yields the sentence
  // without them.
  it.each([
    ['a question with its answer', JSON.stringify({ title: '如何联系人才?', content: '<p>在订单详情中点击<b>联系TA</b></p>' }), '如何联系人才?', '在订单详情中点击联系TA'],
    ['a default question, title only', JSON.stringify({ title: '如何联系人才?' }), '如何联系人才?', ''],
    ['no info', undefined, '', ''],
    ['text that is no JSON', '{title:', '', ''],
    ['JSON of another shape', JSON.stringify({ title: 5 }), '', ''],
  ])('shows %s', async (_case, info, title, answer) => {
    const page = await open(info)
    expect(page.find('.help-info__title').text()).toBe(title)
    expect(page.find('.help-info__answer').text()).toBe(answer)
  })

  it('draws an answer from the address bar inert', async () => {
    const hostile = { title: '问题', content: '<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><a href="javascript:alert(1)">链接</a>' }
    const answer = (await open(JSON.stringify(hostile))).find('.help-info__answer')
    expect(answer.find('script').exists()).toBe(false)
    // The image and the link have to survive with only the dangerous attribute gone: asking a
    // missing element for its attributes would throw, so these two lines check both things.
    expect(answer.find('img').attributes('onerror')).toBeUndefined()
    expect(answer.find('a').attributes('href')).toBeUndefined()
  })

  it('starts on "有解决", switches the choice, and leads to the feedback list', async () => {
    const page = await open(JSON.stringify({ title: '问题' }))
    // Collects all marked buttons, so the one-element lists below also prove that choosing one
    // verdict releases the other.
    const chosen = () => page.findAll('.help-info__verdict.is-chosen').map((b) => b.text())
    expect(chosen()).toEqual(['有解决'])
    await page.findAll('.help-info__verdict')[1].trigger('click')
    expect(chosen()).toEqual(['没解决'])
    await page.find('.help-info__feedback-link').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/complaintsReport/complaintsReport', query: { type: '2' } })
  })
})
