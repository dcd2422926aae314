/*
 * Checks which numbers makePhoneCall turns into a tel: link and which it refuses, watching the
 * anchor's click.
 */
import { describe, expect, it, vi } from 'vitest'
import { makePhoneCall } from './phone'

describe('makePhoneCall', () => {
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['028-8888 6666', 'tel:02888886666'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
  ])('dials %s through the link %s', async (number, href) => {
    // The link is removed straight after the click, so its address has to be checked inside the
    // replacement.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.getAttribute('href')).toBe(href)
    })
    await makePhoneCall({ phoneNumber: number })
    expect(click).toHaveBeenCalledTimes(1)
    expect(document.querySelector('a[href^="tel:"]')).toBeNull()
  })

  // Forty digits are too long: the pattern takes at most 31 characters after an optional plus.
  it.each(['', '   ', 'abc', '123;window.close()', '1'.repeat(40)])('refuses %j without dialling', async (number) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click')
    await expect(makePhoneCall({ phoneNumber: number })).rejects.toEqual({ errMsg: 'makePhoneCall:fail invalid phone number' })
    expect(click).not.toHaveBeenCalled()
  })
})
