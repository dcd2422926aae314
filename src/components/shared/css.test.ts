/*
 * Feeds the style helpers the loose values that pages hand over and checks the CSS text or boolean
 * that comes out.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, fontWeight, isOn } from './css'

describe('kit style helpers', () => {
  it.each([
    ['bold', 'bold'], ['normal', 'normal'], ['600', '600'], [600, '600'],
    ['0', 'normal'], ['none', 'normal'], ['', 'normal'], [undefined, 'normal'],
  ])('font weight %s draws %s', (given, drawn) => {
    // The cast only quiets the type checker; numbers and undefined still arrive as they are. '0'
    // is numeric but below 1, so it falls back to 'normal'.
    expect(fontWeight(given as string)).toBe(drawn)
  })

  it.each([
    [true, true], ['true', true], [1, true], ['yes', true],
    [false, false], ['false', false], [0, false], ['0', false], ['', false], [undefined, false],
  ])('flag %s is %s', (given, on) => {
    expect(isOn(given as boolean)).toBe(on)
  })

  it('keeps text lengths and turns numbers into rpx', () => {
    expect(cssLength('auto')).toBe('auto')
    expect(cssLength(20)).toBe('calc(20 * var(--rpx))')
    expect(cssLength('20rpx 0')).toBe('calc(20 * var(--rpx)) 0')
    expect(cssLength('')).toBeUndefined()
  })
})
