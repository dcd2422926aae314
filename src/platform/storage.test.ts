import { describe, expect, it } from 'vitest'
import { storage } from './storage'

describe('storage', () => {
  it.each([
    ['boolean false', false],
    ['boolean true', true],
    ['the text "false"', 'false'],
    ['a number', 107],
    ['an empty text', ''],
    ['a record', { a: 1, b: ['x'] }],
  ])('reads back %s with its type', (_name, value) => {
    storage.setSync('k', value)
    expect(storage.getSync('k')).toStrictEqual(value)
  })

  it('answers undefined for an absent key and after removal', () => {
    expect(storage.getSync('missing')).toBeUndefined()
    storage.setSync('k', 1)
    storage.removeSync('k')
    expect(storage.getSync('k')).toBeUndefined()
  })

  it('hands back a value written by something else as its text', () => {
    localStorage.setItem('raw', 'plain text')
    expect(storage.getSync('raw')).toBe('plain text')
  })
})
