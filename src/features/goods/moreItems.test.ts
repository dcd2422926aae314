/*
 * Pins the boundary where markTitleHeight starts flagging titles, with a missing title counted as
 * empty.
 */
import { describe, expect, it } from 'vitest'
import { markTitleHeight } from './moreItems'

describe('the taller card', () => {
  it.each([
    ['空调深度清洗上门服务含除菌消毒一次套', 18, false],
    ['空调深度清洗上门服务含除菌消毒一次套好', 19, true],
    [undefined, 0, false],
  ])('is for a title longer than 18 characters (%s)', (title, length, tall) => {
    // Proves the sample's length first, counting code points as markTitleHeight does.
    expect([...(title ?? '')]).toHaveLength(length)
    expect(markTitleHeight([{ id: 1, title }])[0].isHeight).toBe(tall)
  })
})
