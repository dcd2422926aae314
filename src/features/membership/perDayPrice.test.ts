import { describe, expect, it } from 'vitest'
import { perDayPrice } from './perDayPrice'

describe('the price per day', () => {
  it.each([
    [999, '2.7'],
    [1999, '5.5'],
    [365, '1.0'],
    [980, '2.7'],
    // exactly a half: binary division lands below it
    ['18.25', '0.1'],
    // before the price arrived
    [0, '0.0'],
    ['', '0.0'],
  ])('of %s a year is %s', (yearly, perDay) => {
    expect(perDayPrice(yearly)).toBe(perDay)
  })
})
