import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce, scopeGates, throttle } from './rateLimit'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
})

describe('throttle', () => {
  it('runs at once and drops repeats within the interval', () => {
    const submit = vi.fn()
    throttle('submit', submit, 500)
    throttle('submit', submit, 500)
    expect(submit).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(499)
    throttle('submit', submit, 500)
    expect(submit).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    throttle('submit', submit, 500)
    expect(submit).toHaveBeenCalledTimes(2)
  })

  it('treats 2 like true', () => {
    const pay = vi.fn()
    throttle('pay', pay, 1000, 2)
    throttle('pay', pay, 1000, 2)
    expect(pay).toHaveBeenCalledTimes(1)
  })

  it('gives each gate its own interval', () => {
    const a = vi.fn()
    const b = vi.fn()
    throttle('a', a, 3000)
    throttle('b', b, 200)
    expect(a).toHaveBeenCalledTimes(1)
    expect(b).toHaveBeenCalledTimes(1)
  })

  it('limits an inline arrow by its gate, though it is a new function each time', () => {
    const send = vi.fn()
    const tap = () => throttle('send', () => send(), 500)
    tap()
    tap()
    tap()
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('keeps gates of other names apart, even for handlers written alike', () => {
    const first = vi.fn()
    const second = vi.fn()
    throttle('pageA.submit', () => first(), 500)
    throttle('pageB.submit', () => second(), 500)
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })

  it('holds a gate for the scope it was closed in only: another page, or the page opened again, has its own', () => {
    let page = 1
    scopeGates(() => page)
    const submit = vi.fn()
    throttle('submitAnOrder.submit', submit, 3000)
    page = 2
    throttle('submitAnOrder.submit', submit, 3000)
    page = 1
    throttle('submitAnOrder.submit', submit, 3000)
    scopeGates(() => undefined)
    expect(submit).toHaveBeenCalledTimes(2)
  })

  it('with leading false runs once at the end of the interval', () => {
    const save = vi.fn()
    throttle('save', save, 500, false)
    throttle('save', save, 500, false)
    expect(save).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(save).toHaveBeenCalledTimes(1)
  })
})

describe('debounce', () => {
  it('runs the latest handler once the calls pause', () => {
    const search = vi.fn()
    const type = (text: string) => debounce('search', () => search(text), 300)
    type('a')
    vi.advanceTimersByTime(200)
    type('ab')
    vi.advanceTimersByTime(200)
    type('abc')
    expect(search).not.toHaveBeenCalled()
    vi.advanceTimersByTime(300)
    expect(search).toHaveBeenCalledTimes(1)
    expect(search).toHaveBeenCalledWith('abc')
  })

  it('waits 500 ms when no wait is given', () => {
    const fn = vi.fn()
    debounce('fn', fn)
    vi.advanceTimersByTime(499)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('with immediate runs on the first call of a burst only', () => {
    const fn = vi.fn()
    debounce('fn', fn, 300, true)
    debounce('fn', fn, 300, true)
    expect(fn).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(300)
    expect(fn).toHaveBeenCalledTimes(1)
    debounce('fn', fn, 300, true)
    expect(fn).toHaveBeenCalledTimes(2)
  })
})
