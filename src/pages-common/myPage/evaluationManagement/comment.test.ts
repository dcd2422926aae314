/*
 * Exercises the rating form from opening to the switch to the order tab, with the service,
 * feedback and switchTab mocked. The open helper mounts the page and returns small actions and
 * readers, so a test reads as stars, level, tag, submit. What the form holds is judged by the body
 * sent to the save endpoint, and what the user sees by the rendered level, chips and toasts. The
 * order id is written before the page opens, and fake timers keep the delayed switch under the
 * test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import { httpRequest } from '@/platform/http'
import { switchTab } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { ORDER_TAB, RATING_FORM } from '@/routes'
import { useAppStore } from '@/store'
import { handOffs } from '@/store/handOffs'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage(RATING_FORM)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), switchTab: vi.fn(async () => true) }))

const TAGS = '/tag/getAll'
const SAVE = '/comment/saveComment'
const tags = [
  { id: 1, tag: '专业靠谱' },
  { id: 2, tag: '准时上门' },
  { id: 3, tag: '态度好' },
]

let service: FakeService

beforeEach(() => {
  // the switch to the order tab after a saved rating waits on a timer: each test's own stay its own
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // The form takes the order from this hand-off when it builds the body, not from the query, so it
  // must be in place before a submit.
  handOffs.orderSelectId.write(4018)
  service = fakeService(vi.mocked(httpRequest)).on(TAGS, ok(tags)).on(SAVE, ok(true))
})

afterEach(() => {
  // Going back to real timers drops the fake clock along with any switch still pending on it, so a
  // test that saved without advancing time cannot navigate during the next one.
  vi.useRealTimers()
})

async function open(query: Record<string, string> = { storeId: '3001' }) {
  const { wrapper: w } = await mountPage(RATING_FORM, { query })
  await flushPromises()
  return {
    w,
    async stars(value: number) {
      // The event is emitted on the rating component directly, which lets a test set half stars
      // such as 4.5 without working out where to tap.
      w.findComponent({ name: 'van-rate' }).vm.$emit('update:modelValue', value)
      await flushPromises()
    },
    async level(name: string) {
      await w.findAll('.comment__level').find((b) => b.text() === name)!.trigger('click')
    },
    async tag(name: string) {
      await w.findAll('.comment__tag').find((b) => b.text() === name)!.trigger('click')
    },
    async submit() {
      await w.find('.l-bottom-btn button').trigger('click')
      await flushPromises()
    },
    current: () => w.find('.comment__level.is-current').text(),
    shownStars: () => w.findComponent({ name: 'van-rate' }).props('modelValue'),
    levelText: () => w.find('.comment__level-text').text(),
  }
}

describe('the rating form', () => {
  it('opens at five stars, 好评, with the tags unchosen', async () => {
    const form = await open()
    expect(form.shownStars()).toBe(5)
    expect(form.current()).toBe('好评')
    expect(form.levelText()).toBe('很满意，考虑周全超出期望')
    expect(form.w.findAll('.comment__tag').map((t) => [t.text(), t.classes('is-checked')])).toEqual([
      ['专业靠谱', false], ['准时上门', false], ['态度好', false],
    ])
  })

  // The columns are stars, level name and level number. The edges are what matter: 4 is still 好评
  // while 3.5 is 中评, and 2.5 is still 中评 while 2 is 差评.
  it.each([
    [5, '好评', 0],
    [4.5, '好评', 0],
    [4, '好评', 0],
    [3.5, '中评', 1],
    [3, '中评', 1],
    [2.5, '中评', 1],
    [2, '差评', 2],
  ])('%s stars are %s and are sent so', async (stars, name, level) => {
    const form = await open()
    await form.stars(stars)
    expect(form.current()).toBe(name)
    await form.submit()
    expect(service.fieldsTo(SAVE)[0]).toMatchObject({ star: stars, level })
  })

  it.each([
    ['中评', 3, 1, '态度一般，沟通不太顺畅'],
    ['差评', 1, 2, '态度很差，沟通不太顺畅'],
    ['好评', 5, 0, '很满意，考虑周全超出期望'],
  ])('the level %s sets %s stars', async (name, stars, level, text) => {
    const form = await open()
    // Starting from two stars makes each row a real change. Without it the 好评 row would pass on
    // the form's opening state of five stars and level 0.
    await form.stars(2)
    await form.level(name)
    expect(form.shownStars()).toBe(stars)
    expect(form.levelText()).toBe(text)
    await form.submit()
    expect(service.fieldsTo(SAVE)[0]).toMatchObject({ star: stars, level })
  })

  it('sends the chosen tags in list order, an empty text, the order on screen and the shop', async () => {
    const form = await open()
    await form.tag('态度好')
    await form.tag('专业靠谱')
    await form.tag('准时上门')
    // 准时上门 is tapped twice and so ends unchosen. The other two were tapped as 3 then 1 but are
    // sent as [1, 3], because the body filters the loaded list instead of recording taps.
    await form.tag('准时上门')
    await form.submit()
    expect(service.fieldsTo(SAVE)).toEqual([{ star: 5, level: 0, tagIdList: [1, 3], image: '', conten: '', orderId: 4018, storeId: '3001' }])
  })

  it('opened without a shop, as the master rates the employer, sends none', async () => {
    const form = await open({})
    await form.submit()
    // The key itself has to be missing, not present with an undefined value, so the body adds
    // storeId only when the query had one.
    expect(service.fieldsTo(SAVE)[0]).not.toHaveProperty('storeId')
  })

  it('after a saved rating says so and goes to the order tab half a second later', async () => {
    const form = await open()
    await form.w.find('.comment__text textarea').setValue('师傅很准时')
    await form.submit()
    expect(service.fieldsTo(SAVE)[0]).toMatchObject({ conten: '师傅很准时' })
    expect(toastTitles()).toEqual(['评价成功！'])
    // The form sets this flag through the hand-offs, and here it is read from the app store, which
    // shows that both reach the same state.
    expect(useAppStore().isSaveComment).toBe(true)
    // The delay is 500 ms: at 499 nothing has happened, and one more millisecond triggers the
    // switch.
    vi.advanceTimersByTime(499)
    expect(switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(switchTab).toHaveBeenCalledWith({ url: ORDER_TAB })
  })

  it('takes no second rating while it waits to leave', async () => {
    const form = await open()
    await form.submit()
    // By now the first request has ended and the submitting flag is down again, so it is the saved
    // flag that stops this second submit.
    await form.submit()
    expect(service.fieldsTo(SAVE)).toHaveLength(1)
    expect(toastTitles()).toEqual(['评价成功！'])
  })

  it('stays filled in after a refusal', async () => {
    // Registered after the accepting reply from the setup, this refusal takes its place. The form
    // leaves its saved flag down in that case and starts no timer.
    service.on(SAVE, refused('您已评价过该订单'))
    const form = await open()
    await form.tag('态度好')
    await form.submit()
    expect(toastTitles()).toEqual(['您已评价过该订单'])
    expect(switchTab).not.toHaveBeenCalled()
    expect(form.w.find('.comment__tag.is-checked').text()).toBe('态度好')
  })

  it('without a tag list shows no chips and still rates', async () => {
    // A null tag list must not stop the form: no chips are drawn, and the rating goes out with an
    // empty tagIdList.
    service.on(TAGS, ok(null))
    const form = await open()
    expect(form.w.findAll('.comment__tag')).toHaveLength(0)
    await form.submit()
    expect(service.fieldsTo(SAVE)[0]).toMatchObject({ tagIdList: [] })
  })
})
