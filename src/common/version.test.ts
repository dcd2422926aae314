/*
 * Pins down how two version texts are ordered and that an unreadable candidate never wins.
 */
import { describe, expect, it } from 'vitest'
import { isNewerVersion } from './version'

describe('isNewerVersion', () => {
  it.each<[string, string, boolean]>([
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['1.0.8', '1.0.7', true],
    ['1.0.7', '1.0.7', false],
    ['1.0.0', '1.0.7', false],
    ['2.0', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0.0', true],
    ['1.10.0', '1.9.0', true],
    ['V1.0.8', '1.0.7', true],
    [' 1.0.8 ', '1.0.7', true],
    ['010.0.0', '9.0.0', true],
  ])('%s newer than %s: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer)
  })

  // Each of these makes `parseVersion` return undefined, so "1.0.8-beta" loses to "1.0.7" although
  // its leading numbers are higher.
  it.each(['', 'abc', '1..2', '1.0.x', '1.0.8-beta', null, undefined])('a reply version "%s" that is no version never counts as newer', (candidate) => {
    expect(isNewerVersion(candidate, '1.0.7')).toBe(false)
  })
})
