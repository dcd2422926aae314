/*
 * Mounts the balance page and the withdrawal page on a faked HTTP layer and checks what a user
 * reads there, what is sent and which pages are opened. The open helper registers one answer for
 * the balance request, mounts the chosen route and waits for pending promises, so a case starts
 * from a settled page. The feedback and navigation mocks are shared by the cases, which is why
 * their recorded calls are cleared, and a fresh Pinia is set, before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService, noReply, ok, refused, type Answer } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/recharge/purseIndex')
preloadPage('pages-common/myPage/recharge/withdrawIndex')

vi.mock('@/platform/http')
/**
 * Factories given to vi.mock run ahead of the imports, so the spies they return have to be created
 * in vi.hoisted to exist by then.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
/**
 * The unused parameter gives the recorded calls a typed argument.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_to: unknown) => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const BALANCE = '/userBalance/balance'
const figures = { allBalance: '1430.00', useableBalance: '1280.00', unuseBalance: '150.00' }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => {
  // Popups are looked up in document.body, so a leftover one could be found by a later case.
  document.body.innerHTML = ''
})

async function open(route: 'purseIndex' | 'withdrawIndex', answer: Answer = ok(figures)) {
  const service = fakeService(vi.mocked(httpRequest)).on(BALANCE, answer)
  const page = await mountPage(`pages-common/myPage/recharge/${route}`)
  await flushPromises()
  return { page: page.wrapper, service }
}

describe('the balance page', () => {
  it('shows the three figures, the amount in transit without "￥", once per opening', async () => {
    const { page, service } = await open('purseIndex')
    expect(page.find('.purse-page__all').text()).toBe('￥1430.00')
    expect(page.text()).toContain('可提现金额：￥1280.00')
    // The digits must follow the colon directly, so a "￥" between them would fail the match.
    expect(page.text()).toMatch(/在途金额：150\.00/)
    expect(service.to(BALANCE)).toHaveLength(1)
  })

  it.each([
    ['a refusal', refused('服务繁忙')],
    ['no reply', noReply()],
  ])('after %s leaves the figures empty', async (_case, answer) => {
    const { page } = await open('purseIndex', answer)
    // Without figures the label and the currency sign stay, and no zero is made up.
    expect(page.find('.purse-page__all').text()).toBe('￥')
    expect(page.findAll('.purse-page__half').map((h) => h.text())).toEqual(['可提现金额：￥', '在途金额：'])
  })

  it('keeps the transit note open until "知道了"', async () => {
    const { page } = await open('purseIndex')
    await page.find('.purse-page__why').trigger('click')
    await flushPromises()
    const popup = () => document.body.querySelector<HTMLElement>('.default-popup')
    expect(popup()?.textContent).toContain('在途金额为银行尚未清算的金额，在T+7后会自动转为可提现金额')
    // A tap on the overlay must leave the note open; the button further down is what closes it.
    document.body.querySelector<HTMLElement>('.van-overlay')?.click()
    await flushPromises()
    expect(popup()?.style.display).not.toBe('none')
    popup()?.querySelector<HTMLElement>('.default-popup__btn')?.click()
    await flushPromises()
    // Hiding may finish later than the flushed promises, so the check is retried until it holds or
    // times out.
    await vi.waitFor(() => expect(popup()?.style.display).toBe('none'))
  })

  it('opens the records and the withdrawal, and nothing for the finance bill', async () => {
    const { page } = await open('purseIndex')
    for (const row of page.findAll('.purse-page__row')) await row.trigger('click')
    // The whole call list is compared, so a row that opened anything else would show up as an
    // extra call.
    expect(nav.navigateTo.mock.calls).toEqual([
      [{ url: 'pages-common/myPage/account/transactionRecords' }],
      [{ url: 'pages-common/myPage/recharge/withdrawIndex' }],
    ])
  })
})

describe('the withdrawal page', () => {
  it('shows the figures, the amount in transit with "￥"', async () => {
    const { page } = await open('withdrawIndex')
    expect(page.text()).toContain('账户总额￥1430.00')
    expect(page.text()).toContain('在途金额￥150.00')
    expect(page.text()).toContain('可提现金额￥1280.00')
  })

  it.each([
    ['', undefined],
    ['150', undefined],
    ['75', '请输入50的整数'],
    ['100.5', '请输入50的整数'],
  ])('checks an amount of %j and sends nothing', async (typed, refusal) => {
    const { page, service } = await open('withdrawIndex')
    await page.find('.withdraw-page__input input').setValue(typed)
    await page.find('.l-bottom-btn__button').trigger('click')
    // 75 is one and a half times 50 and 100.5 is not whole, so both are refused. 150 is three
    // times 50 and passes without a toast, as does the empty field.
    if (refusal) expect(feedback.showToast).toHaveBeenCalledWith({ title: refusal, icon: 'none' })
    else expect(feedback.showToast).not.toHaveBeenCalled()
    // The balance request from the opening is the whole traffic, even for the accepted 150.
    expect(service.sent.map((s) => s.path)).toEqual([BALANCE])
  })

  it('chooses a provider by its mark, not by its text', async () => {
    const { page } = await open('withdrawIndex')
    const checked = () => page.findAll('.wallet-providers__mark[aria-checked="true"]').map((m) => m.attributes('aria-label'))
    await page.findAll('.wallet-providers__name')[1].trigger('click')
    expect(checked()).toEqual(['微信支付'])
    await page.findAll('.wallet-providers__mark')[1].trigger('click')
    expect(checked()).toEqual(['支付宝'])
  })
})
