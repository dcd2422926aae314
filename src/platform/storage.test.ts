/*
 * Values go through the storage envelope and come back, or are planted in localStorage behind its
 * back. Nothing clears the store between cases, so the absent-key case needs a key no other case
 * here writes.
 */
import { describe, expect, it } from 'vitest'
import { storage } from './storage'
import type { StorageKey } from '@/storage-schema'

// the envelope is the same for every key; these tests write values of every kind under one
const key = 'createOrderData' satisfies StorageKey
const write = (value: unknown) => storage.setSync(key, value as never)

describe('storage', () => {
  it.each([
    ['boolean false', false],
    ['boolean true', true],
    ['the text "false"', 'false'],
    ['a number', 107],
    ['an empty text', ''],
    ['a record', { a: 1, b: ['x'] }],
  ])('reads back %s with its type', (_name, value) => {
    // Stored as {"v":false} and {"v":"false"}, the boolean and the text stay apart.
    write(value)
    expect(storage.getSync(key)).toStrictEqual(value)
  })

  it('answers undefined for an absent key and after removal', () => {
    expect(storage.getSync('lockTime')).toBeUndefined()
    write(1)
    storage.removeSync(key)
    expect(storage.getSync(key)).toBeUndefined()
  })

  it('hands back a value written by something else as its text', () => {
    // This text is not JSON, so parsing throws and the raw string is returned.
    localStorage.setItem('loginPhone', 'plain text')
    expect(storage.getSync('loginPhone')).toBe('plain text')
  })
})
