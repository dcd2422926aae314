// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { SmsDesk } from './sms'

const A = '13700001111'
const B = '13700002222'

/**
 * Builds a desk with a fixed code and a hand-moved clock, so that `later` can step exactly onto
 * the time limits without waiting.
 */
function desk(code = '135790') {
  const clock = { t: 1_000_000 }
  const d = new SmsDesk(() => code, () => clock.t)
  const later = (ms: number) => (clock.t += ms)
  return { d, later }
}

describe('sending codes', () => {
  it('refuses a number that is not a mobile number', () => {
    const { d } = desk()
    // The last value has the right digits but is a number; `send` takes the mobile as a string
    // only.
    for (const bad of ['', '1370000111', '12700001111', '1370000111a', undefined, 13700001111]) {
      expect(d.send(bad)).toEqual({ ok: false, message: '手机号格式不正确' })
    }
  })

  it('sends one code per number per minute, and says how long to wait', () => {
    const { d, later } = desk()
    expect(d.send(A)).toEqual({ ok: true })
    later(15_000)
    // 15 of the 60 seconds have passed, which leaves 45.
    expect(d.send(A)).toEqual({ ok: false, message: '验证码发送过于频繁，请45秒后再试' })
    // another number is not held up
    expect(d.send(B)).toEqual({ ok: true })
    // Exactly 60 seconds after the first send the wait is over, as the limit applies only below
    // the interval.
    later(45_000)
    expect(d.send(A)).toEqual({ ok: true })
  })

  it('sends at most five codes per number in a rolling hour', () => {
    const { d, later } = desk()
    for (let i = 0; i < 5; i++) {
      expect(d.send(A)).toEqual({ ok: true })
      later(60_000)
    }
    // The sends fell at minutes 0 to 4 and it is now minute 5, so the oldest leaves the hour in 55
    // minutes.
    expect(d.send(A)).toEqual({ ok: false, message: '该手机号获取验证码次数过多，请55分钟后再试' })
    // the first send of the hour drops out of the window
    later(55 * 60_000)
    expect(d.send(A)).toEqual({ ok: true })
  })
})

describe('checking codes', () => {
  it('takes the demo code once, for the number it was sent to', () => {
    const { d } = desk()
    d.send(A)
    expect(d.verify(B, '135790')).toEqual({ ok: false, message: '验证码已失效，请重新获取' })
    expect(d.verify(A, '135790')).toEqual({ ok: true })
    expect(d.verify(A, '135790')).toEqual({ ok: false, message: '验证码已失效，请重新获取' })
  })

  it('refuses a wrong code, and a code past its five minutes', () => {
    const { d, later } = desk()
    d.send(A)
    expect(d.verify(A, '000000')).toEqual({ ok: false, message: '验证码错误' })
    // The wrong try did not spend the code, and a code given as a number is compared as text.
    expect(d.verify(A, 135790)).toEqual({ ok: true })
    later(60_000)
    d.send(A)
    // Lands exactly on the expiry time, which already counts as expired.
    later(5 * 60_000)
    expect(d.verify(A, '135790')).toEqual({ ok: false, message: '验证码已失效，请重新获取' })
  })

  it('kills a code after five wrong tries, so it cannot be guessed', () => {
    const { d } = desk()
    d.send(A)
    // Five wrong tries are survived because the code dies only once the count exceeds five; the
    // sixth, below, kills it.
    for (let i = 0; i < 5; i++) expect(d.verify(A, String(100000 + i))).toEqual({ ok: false, message: '验证码错误' })
    expect(d.verify(A, '999999')).toEqual({ ok: false, message: '验证码错误次数过多，请重新获取' })
    expect(d.verify(A, '135790')).toEqual({ ok: false, message: '验证码已失效，请重新获取' })
  })
})
