/*
 * Runs the countdown under fake timers, inside an effect scope that stands in for the owning
 * component. The scope must be active when the countdown is made, since its clean-up is registered
 * there, and stopping it plays the owner's departure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCodeCountdown, type UseCodeCountdownOptions } from './useCodeCountdown'

const options: UseCodeCountdownOptions = {
  seconds: 3,
  texts: { idle: '获取验证码', running: (s) => `${s}秒重新获取`, ended: '重新获取' },
}

describe('the SMS code countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('reads idle, then the seconds left, then the end text', () => {
    const scope = effectScope()
    const countdown = scope.run(() => useCodeCountdown(options))!
    const seen = [countdown.text.value]
    countdown.start()
    // Each label is read before its second passes, giving 3, 2, 1; the third tick brings the count
    // to 0 and the end text.
    for (let i = 0; i < 3; i++) {
      seen.push(countdown.text.value)
      vi.advanceTimersByTime(1000)
    }
    seen.push(countdown.text.value)
    expect(seen).toEqual(['获取验证码', '3秒重新获取', '2秒重新获取', '1秒重新获取', '重新获取'])
    expect(countdown.running.value).toBe(false)
    scope.stop()
  })

  it('ignores a second start while it runs, and starts again once it has run out', () => {
    const scope = effectScope()
    const countdown = scope.run(() => useCodeCountdown(options))!
    countdown.start()
    vi.advanceTimersByTime(2000)
    countdown.start()
    expect(countdown.text.value).toBe('1秒重新获取')
    vi.advanceTimersByTime(1000)
    countdown.start()
    expect(countdown.text.value).toBe('3秒重新获取')
    scope.stop()
  })

  it('restarts from the full time while running, and tells each end once', () => {
    const onEnd = vi.fn()
    const scope = effectScope()
    const countdown = scope.run(() => useCodeCountdown({ ...options, onEnd }))!
    countdown.start()
    vi.advanceTimersByTime(2000)
    // One second was left here. Had the old interval survived the restart, onEnd would come early,
    // within the next two seconds; the final timer count of 0 shows that running out clears the
    // interval too.
    countdown.restart()
    expect(countdown.text.value).toBe('3秒重新获取')
    vi.advanceTimersByTime(2000)
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect([countdown.text.value, onEnd.mock.calls.length, vi.getTimerCount()]).toEqual(['重新获取', 1, 0])
    scope.stop()
  })

  it('stops counting when its owner goes', () => {
    const scope = effectScope()
    const countdown = scope.run(() => useCodeCountdown(options))!
    countdown.start()
    scope.stop()
    vi.advanceTimersByTime(5000)
    // Stopping the scope clears the interval but does not reset the seconds left, so the label
    // stays frozen at 3.
    expect(countdown.text.value).toBe('3秒重新获取')
    expect(vi.getTimerCount()).toBe(0)
  })
})
