/*
 * Fills in and submits the cancel form against a fake service, then checks the reason text that
 * was sent. The order id comes from the store, not from the page's query, so the setup patches the
 * store before mounting. The open function returns a small set of form actions that the tests
 * share. Fake timers hold the switch to the order tab, which is due two seconds after success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showToast } from '@/platform/feedback'
import { switchTab } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-order/order/cancelOrder'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), switchTab: vi.fn(async () => {}) }))

const CANCEL = '/order/cancelOrder'
let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // orderSelectId is what arrives as orderId in the request; 4001 is looked for again below.
  useAppStore().$patch({ token: 'tok-101', orderSelectId: 4001 })
  // Success is the default answer; a test that needs a refusal registers its own for the same
  // path.
  service = fakeService(vi.mocked(httpRequest)).on(CANCEL, ok(null))
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

async function open() {
  const page = await mountPage(ROUTE, { query: { source: 'recomMaster' } })
  const w = page.wrapper
  return {
    page,
    choose: async (text: string) => {
      // Fixed reasons are rows, while "其他原因" is a separate button, so the second lookup runs when
      // no row has the text.
      const row = w.findAll('.order-for-goods').find((r) => r.text() === text) ?? w.findAll('.cancel-order__other').find((b) => b.text() === text)
      await row!.trigger('click')
    },
    type: (text: string) => w.find('textarea').setValue(text),
    // Answers the texts of everything ticked at once, which is how a second tick left behind in
    // another group would show up.
    ticked: () => w.findAll('[aria-checked="true"]').map((r) => r.text()),
    submit: async () => {
      await w.find('.l-bottom-btn__button').trigger('click')
      await flushPromises()
    },
  }
}

const sentReasons = () => service.fieldsTo(CANCEL).map((f) => f.cancelReason)

describe('choosing why', () => {
  it('keeps one reason ticked across the groups', async () => {
    const form = await open()
    await form.choose('无人报价')
    await form.choose('等待报价时间太长')
    expect(form.ticked()).toEqual(['等待报价时间太长'])
    await form.type('工期改了')
    await form.choose('其他原因')
    expect(form.ticked()).toEqual(['其他原因'])
    await form.submit()
    // The choice "其他原因" is sent as "其他", followed by a space and the typed text. The text was
    // typed while another reason was ticked and must survive the change.
    expect(service.fieldsTo(CANCEL)).toEqual([{ orderId: 4001, cancelReason: '其他 工期改了' }])
  })

  it.each<[string, string | undefined, string, string]>([
    ['a fixed reason without a text', '无人报价', '', '无人报价 '],
    ['nothing at all', undefined, '', ' '],
    ['a text without a choice', undefined, '不想要了', ' 不想要了'],
  ])('sends %s as it stands', async (_case, reason, text, sent) => {
    const form = await open()
    if (reason) await form.choose(reason)
    if (text) await form.type(text)
    await form.submit()
    // The reason and the text are joined by one space even if either is empty: "无人报价" without a
    // text ends in a space, and with neither only the space remains.
    expect(sentReasons()).toEqual([sent])
  })

  it('warns on every change past fifty characters and still sends the whole text', async () => {
    const form = await open()
    const long = '师'.repeat(51)
    await form.type('师'.repeat(50))
    // Exactly fifty characters are still allowed, so the limit is tested from both sides.
    expect(toastTitles()).toEqual([])
    await form.type(long)
    await form.type(`${long}傅`)
    // 51 and then 52 characters give one warning each, so the warning is tied to the change and
    // not just to crossing the limit.
    expect(toastTitles()).toEqual(['不能超过50个！', '不能超过50个！'])
    await form.submit()
    expect(sentReasons()).toEqual([` ${long}傅`])
  })
})

describe('sending', () => {
  it('says "取消成功" and switches to the order tab two seconds later, not before', async () => {
    const form = await open()
    await form.choose('无人报价')
    await form.submit()
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ title: '取消成功', icon: 'success', mask: true, duration: 2000 })
    await vi.advanceTimersByTimeAsync(1999)
    expect(switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/tabbar/order/order' })
    // nothing is sent twice while the toast stands
    await form.submit()
    // One request in total, although submit was pressed again after the success.
    expect(service.to(CANCEL)).toHaveLength(1)
  })

  it('stays, ready to send again, when the service refuses', async () => {
    // Answers are used in turn: the first submit is refused, the second succeeds.
    service.on(CANCEL, refused('订单已在进行中'), ok(null))
    const form = await open()
    await form.submit()
    // Waits out the full delay that a success would use, to show that no switch was scheduled.
    await vi.advanceTimersByTimeAsync(2000)
    expect(switchTab).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['订单已在进行中'])
    await form.submit()
    expect(service.to(CANCEL)).toHaveLength(2)
  })
})
