/*
 * Drives the contact gate through its mounted component: each test seeds the shared contact list,
 * calls handleViewClick, and checks the answer, the toasts and what was written back. Toasts and
 * the slide check are mocked, time is the variable `clock`, and timers are faked, so a test
 * decides when each step happens. Seeding comes before the call, since the gate reads storage at
 * the start of a check. The last group calls the arithmetic functions directly, without the
 * component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { showToast } from '@/platform/feedback'
import { showSlideVerify, type SlideVerifyOutcome } from '@/platform/slide-verify'
import { storage } from '@/platform/storage'
import { toastTitles } from '@/platform/testing/feedback'
import { setClock } from '@/utils/clock'
import { DAY_MS, LOCK_MS, WINDOW_MS, expectedAnswer, isRightAnswer, makeMathQuestion } from './gate'
import VerifyPhone from './verify-phone.vue'
import type { VerifyPhoneApi } from './types'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/slide-verify', () => ({ showSlideVerify: vi.fn() }))

const T0 = Date.UTC(2024, 4, 20, 2, 0, 0)
let clock = T0
const HOUR = 3600000

/** `n` contacts in the last hours, all still counted. */
function pastContacts(n: number, at = clock): number[] {
  // Entries run back from one minute before `at`, newest first; even 50 of them span under an
  // hour, so none nears the 48-hour edge.
  return Array.from({ length: n }, (_, i) => at - (i + 1) * 60000)
}

/**
 * Set only once the mocked showSlideVerify runs, so a test must call handleViewClick before it.
 * The tests use it straight after that call, which relies on the gate opening the slide check
 * before its first await.
 */
let slideAnswer: (outcome: SlideVerifyOutcome) => void
const slideClose = vi.fn()

let wrapper: VueWrapper | undefined
function gate(): VerifyPhoneApi {
  wrapper = mount(VerifyPhone)
  return wrapper.vm as unknown as VerifyPhoneApi
}

/**
 * Searched from the document because mount is given no attachTo, which leaves the wrapper's own
 * root detached. It is a function so that each call sees the current element, or null when no
 * question is shown.
 */
const mathInput = () => document.querySelector<HTMLInputElement>('.verify-phone__input')
const question = () => document.querySelector('.verify-phone__question')?.textContent ?? ''

async function typeAndSubmit(value: string): Promise<void> {
  const input = mathInput()!
  input.value = value
  // Assigning `value` from script fires no event, so the input event is sent by hand for the
  // component to notice the text.
  input.dispatchEvent(new Event('input'))
  document.querySelector<HTMLElement>('.verify-phone__submit')!.click()
  await flushPromises()
}

/** Solves the question on screen from its text. */
function answerOnScreen(): string {
  // "12 + 7 = ?" splits into 12, +, 7, = and ?, of which the first three are used.
  const [a, op, b] = question().split(' ')
  return String(op === '-' ? Number(a) - Number(b) : Number(a) + Number(b))
}

beforeEach(() => {
  vi.clearAllMocks()
  // Date is not in the list: advancing the timers leaves the gate's time alone, and only assigning
  // `clock` moves it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] })
  clock = T0
  setClock(() => new Date(clock))
  vi.mocked(showSlideVerify).mockImplementation(() => ({
    result: new Promise<SlideVerifyOutcome>((r) => (slideAnswer = r)),
    close: slideClose,
  }))
})
afterEach(() => {
  // Unmounts while the timers are still fake, so timers cleared on the way out are the same fake
  // ones that were set.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  setClock(null)
  document.body.innerHTML = ''
})

describe('the contact gate tiers', () => {
  it('lets the 10th contact of 48 hours pass silently and shows the slide check for the 11th', async () => {
    // Nine counted contacts are below SLIDE_FROM, so the first call passes and writes the tenth;
    // the second call then counts 10 and needs the slide check.
    storage.setSync('viewRecords', pastContacts(9))
    const g = gate()
    await expect(g.handleViewClick()).resolves.toBe(true)
    expect(storage.getSync('viewRecords')).toHaveLength(10)
    expect(showSlideVerify).not.toHaveBeenCalled()

    void g.handleViewClick()
    expect(showSlideVerify).toHaveBeenCalledWith({ imgs: [expect.objectContaining({ color: '#38a7b7' }), expect.objectContaining({ color: '#485967' })] })
  })

  // Both ends of each tier: slide covers 10 to 19, arithmetic 20 to 49.
  it.each([
    [10, 'slide'],
    [19, 'slide'],
    [20, 'math'],
    [49, 'math'],
  ])('with %i counted contacts shows the %s check', async (count, check) => {
    storage.setSync('viewRecords', pastContacts(count))
    void gate().handleViewClick()
    await flushPromises()
    expect(vi.mocked(showSlideVerify).mock.calls.length > 0).toBe(check === 'slide')
    expect(mathInput() !== null).toBe(check === 'math')
  })

  it('counts only contacts strictly newer than 48 hours', async () => {
    // An entry exactly WINDOW_MS old is already out. Were either old entry counted, the total
    // would reach 10 and the slide check would open.
    storage.setSync('viewRecords', [...pastContacts(9), clock - WINDOW_MS, clock - WINDOW_MS - 1])
    await expect(gate().handleViewClick()).resolves.toBe(true)
    expect(showSlideVerify).not.toHaveBeenCalled()
  })

  it('drops contacts that no longer count when it writes the list, so it cannot grow without bound', async () => {
    const old = [clock - 3 * DAY_MS, clock - WINDOW_MS]
    storage.setSync('viewRecords', [...old, ...pastContacts(2)])
    await gate().handleViewClick()
    expect(storage.getSync('viewRecords')).toEqual([...pastContacts(2), clock])
  })
})

describe('the slide check', () => {
  it('answers true within a second of being solved and counts the contact', async () => {
    storage.setSync('viewRecords', pastContacts(12))
    const answer = vi.fn()
    void gate().handleViewClick().then(answer)
    slideAnswer('success')
    await flushPromises()
    expect(toastTitles()).toEqual(['验证成功'])
    expect(storage.getSync('viewRecords')).toHaveLength(13)
    // The contact is stored before the caller hears anything; the answer waits for a timer of at
    // most one second.
    expect(answer).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(answer).toHaveBeenCalledWith(true)
  })

  it('refuses the contact when the check is closed, counting nothing', async () => {
    storage.setSync('viewRecords', pastContacts(12))
    const answer = gate().handleViewClick()
    slideAnswer('close')
    await expect(answer).resolves.toBe(false)
    expect(storage.getSync('viewRecords')).toHaveLength(12)
  })

  it('ends with its page: the check is taken away and the caller hears false', async () => {
    storage.setSync('viewRecords', pastContacts(12))
    const answer = gate().handleViewClick()
    wrapper!.unmount()
    // Cleared so that afterEach does not unmount the same wrapper a second time.
    wrapper = undefined
    await expect(answer).resolves.toBe(false)
    expect(slideClose).toHaveBeenCalled()
  })
})

describe('the arithmetic check', () => {
  it('keeps the question after a wrong answer; the right one closes it and the 50th entry is written', async () => {
    // The 50th entry does not lock by itself: the tier comes from the 49 read at the start, and
    // only the next check would count 50.
    storage.setSync('viewRecords', pastContacts(49))
    const answer = vi.fn()
    void gate().handleViewClick().then(answer)
    await flushPromises()
    expect(document.querySelector('.verify-phone__box')?.textContent).toContain('请完成安全验证')
    expect(mathInput()?.placeholder).toBe('请输入计算结果')
    const asked = question()
    expect(asked).toMatch(/^\d+ [+-] \d+ = \?$/)

    // -1 is wrong for every question, because the operands are swapped whenever the difference
    // would be negative.
    await typeAndSubmit('-1')
    expect(toastTitles()).toEqual(['验证失败，请重试'])
    expect(mathInput()!.value).toBe('')
    expect(question()).toBe(asked)

    await typeAndSubmit(answerOnScreen())
    expect(storage.getSync('viewRecords')).toHaveLength(50)
    await vi.advanceTimersByTimeAsync(1000)
    expect(answer).toHaveBeenCalledWith(true)
  })
})

describe('the seven-day lock', () => {
  it('locks at 50 contacts, tells the days left, and lets contacts through again once it ends', async () => {
    storage.setSync('viewRecords', pastContacts(50))
    const g = gate()
    await expect(g.handleViewClick()).resolves.toBe(false)
    expect(toastTitles()).toEqual(['操作频繁，7天后重试'])
    expect(storage.getSync('lockTime')).toBe(T0 + LOCK_MS)
    // The refused contact is not added, so the list stays at 50.
    expect(storage.getSync('viewRecords')).toHaveLength(50)

    await expect(g.handleViewClick()).resolves.toBe(false)
    // One millisecond past six days leaves just under a day, which lockDaysLeft rounds up to 1.
    // The repeat at T0 still has the full seven.
    clock = T0 + 6 * DAY_MS + 1
    await expect(g.handleViewClick()).resolves.toBe(false)
    expect(toastTitles().slice(1)).toEqual(['已锁定，剩余7天', '已锁定，剩余1天'])

    // every earlier contact is older than 48 hours by now: the count starts again
    clock = T0 + LOCK_MS
    vi.mocked(showToast).mockClear()
    // At exactly the stored lock time the gate is open again, so the lock holds only while that
    // time lies ahead.
    await expect(g.handleViewClick()).resolves.toBe(true)
    expect(toastTitles()).toEqual([])
    expect(storage.getSync('viewRecords')).toEqual([clock])
  })

  it('reads the shared record at every check, so a contact counted on another page counts here', async () => {
    const here = gate()
    // Written after mounting, so a value cached at mount would miss it. Nine contacts alone would
    // pass; the refusal comes from the lock, whose two remaining hours round up to one day.
    storage.setSync('viewRecords', pastContacts(9))
    storage.setSync('lockTime', clock + 2 * HOUR)
    await expect(here.handleViewClick()).resolves.toBe(false)
    expect(toastTitles()).toEqual(['已锁定，剩余1天'])
  })
})

describe('arithmetic questions', () => {
  /** a random source that answers the given values in turn */
  const seq = (...values: number[]) => () => values.shift() ?? 0

  // The draws are first number, second number, operator. 0.5 gives 5 + 7 = 12, 0.6 gives 1 + 6 =
  // 7, and 0.1 is below 0.5, so plus. In the second row 5 and 10 come out with a minus and are
  // swapped to 10 - 5.
  it.each([
    [seq(0.5, 0.6, 0.1), '12 + 7 = ?', 19],
    [seq(0, 0.95, 0.9), '10 - 5 = ?', 5],
    [seq(0.999, 0, 0.9), '19 - 1 = ?', 18],
    [seq(0, 0, 0.9), '5 - 1 = ?', 4],
  ])('builds %#: %s expecting %i', (random, text, expected) => {
    const q = makeMathQuestion(random)
    expect(q.text).toBe(text)
    expect(expectedAnswer(q)).toBe(expected)
  })

  it('never expects a negative number', () => {
    for (let i = 0; i < 500; i++) expect(expectedAnswer(makeMathQuestion())).toBeGreaterThanOrEqual(0)
  })

  it('takes no empty input for an answer, even where the answer is 0', () => {
    // Number('') is 0 and would match this answer, so the blank text has to be rejected before the
    // comparison.
    const q = { num1: 7, num2: 7, operator: '-' as const, text: '7 - 7 = ?' }
    expect(isRightAnswer(q, '')).toBe(false)
    expect(isRightAnswer(q, ' 0 ')).toBe(true)
  })
})
