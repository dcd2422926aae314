/*
 * Pins the conversions between WGS-84 and GCJ-02, the choice of datum for the map tiles, and the
 * "longitude,latitude" text form.
 */
import { describe, expect, it } from 'vitest'
import { formatLngLat, gcj02ToTiles, gcj02ToWgs84, parseLngLat, wgs84ToGcj02, wgs84ToTiles } from './coords'

const tianfuSquareWgs = { longitude: 104.0634, latitude: 30.6599 }

describe('datums', () => {
  it('a WGS-84 fix lies a few hundred metres from its GCJ-02 place in China, and comes back', () => {
    const gcj = wgs84ToGcj02(tianfuSquareWgs)
    // At this place the shift goes east and south, so the signs catch a conversion run the wrong
    // way round; 0.001 degrees is roughly 100 m.
    expect(gcj.longitude - tianfuSquareWgs.longitude).toBeGreaterThan(0.001)
    expect(gcj.latitude - tianfuSquareWgs.latitude).toBeLessThan(-0.001)
    const back = gcj02ToWgs84(gcj)
    // Five digits allow an error below 0.000005 degrees, about half a metre, so the way back need
    // not be exact.
    expect(back.longitude).toBeCloseTo(tianfuSquareWgs.longitude, 5)
    expect(back.latitude).toBeCloseTo(tianfuSquareWgs.latitude, 5)
  })

  it('places are drawn in the tiles datum; on GCJ-02 tiles a place stays where it is', () => {
    const place = { longitude: 116.459026, latitude: 39.909468 }
    expect(gcj02ToTiles(place, 'gcj02')).toEqual(place)
    expect(gcj02ToTiles(place, 'wgs84')).toEqual(gcj02ToWgs84(place))
    expect(wgs84ToTiles(tianfuSquareWgs, 'wgs84')).toEqual(tianfuSquareWgs)
    expect(wgs84ToTiles(tianfuSquareWgs, 'gcj02')).toEqual(wgs84ToGcj02(tianfuSquareWgs))
  })

  it.each([
    ['116.459026,39.909468', { longitude: 116.459026, latitude: 39.909468 }],
    [' 104.06 , 30.57 ', { longitude: 104.06, latitude: 30.57 }],
    ['', undefined],
    ['116.4', undefined],
    ['a,b', undefined],
    ['1,2,3', undefined],
    [undefined, undefined],
  ])('parseLngLat(%j)', (text, point) => {
    // Spaces around the numbers are accepted; anything but exactly two numbers gives undefined.
    expect(parseLngLat(text)).toEqual(point)
  })

  it('formats six decimals at most', () => {
    // The longitude is cut to 104.063612, while 30.5 gets no trailing zeros.
    expect(formatLngLat({ longitude: 104.06361234567, latitude: 30.5 })).toBe('104.063612,30.5')
  })
})
