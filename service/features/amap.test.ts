import { describe, expect, it } from 'vitest'
import { answerAmap, searchServicePlaces } from './amap'

function ask(path: string, params: Record<string, string>) {
  const reply = answerAmap('GET', `/amap${path}`, new URLSearchParams(params).toString())
  return { status: reply.status, body: JSON.parse(String(reply.body)) }
}

describe('the stand-in AMap web service', () => {
  it('refuses a call without a key, as AMap does', () => {
    expect(ask('/v3/place/text', { keywords: '国贸' }).body).toMatchObject({ status: '0', info: 'INVALID_USER_KEY' })
  })

  it('the district list knows the municipalities by their urban part and honours subdistrict', () => {
    const province = ask('/v3/config/district', { key: '', keywords: '北京市' }).body
    expect(province.districts[0]).toMatchObject({ name: '北京市', level: 'province' })
    expect(province.districts[0].districts.map((d: { name: string }) => d.name)).toEqual(['北京城区'])

    const urban = ask('/v3/config/district', { key: '', keywords: '北京城区' }).body.districts[0]
    expect(urban.adcode).toBe('110100')
    expect(urban.districts).toHaveLength(16)
    expect(urban.districts[0]).toMatchObject({ name: '东城区', center: '116.418757,39.917544', districts: [] })

    const deep = ask('/v3/config/district', { key: '', keywords: '成都市', subdistrict: '2' }).body.districts[0]
    expect(deep.districts.find((d: { name: string }) => d.name === '武侯区').districts.length).toBeGreaterThan(0)

    expect(ask('/v3/config/district', { key: '', keywords: '重庆郊县' }).body.districts[0].districts[0].name).toBe('城口县')
    expect(ask('/v3/config/district', { key: '', keywords: '高新区' }).body.districts).toEqual([])
  })

  it('reverse geocoding names the nearest district; a municipality has no city of its own', () => {
    const chengdu = ask('/v3/geocode/regeo', { key: '', location: '104.0636,30.5703' }).body.regeocode.addressComponent
    expect(chengdu).toMatchObject({ province: '四川省', city: '成都市', district: '武侯区' })
    const beijing = ask('/v3/geocode/regeo', { key: '', location: '116.46,39.91' }).body.regeocode.addressComponent
    expect(beijing).toMatchObject({ province: '北京市', city: [], district: '朝阳区' })
  })

  it('the place search matches every word, region names by the region the place lies in', () => {
    const pois = ask('/v3/place/text', { key: '', keywords: '朝阳区 国贸' }).body.pois
    expect(pois.map((p: { name: string }) => p.name)).toEqual(['国贸大厦'])
    expect(pois[0]).toMatchObject({ adname: '朝阳区', cityname: '北京城区', location: '116.459026,39.909468' })
    expect(ask('/v3/place/text', { key: '', keywords: '武侯区' }).body.pois.length).toBeGreaterThan(1)
    expect(ask('/v3/place/text', { key: '', keywords: '海淀区 国贸' }).body.pois).toEqual([])
  })

  it('the service search keeps to the area code and pages by start and count', () => {
    const all = searchServicePlaces({ keyWord: '朝阳区 北京城区', city: '北京市', code: '110100', start: 0, count: 10 })
    expect(all.pois.map((p) => p.name)).toEqual(['建外SOHO', '团结湖北里小区', '望京花园'])
    expect(all.pois[0].lonlat).toBe('116.460931,39.904574')
    expect(searchServicePlaces({ keyWord: '朝阳区 北京城区', city: '', code: '110100', start: 0, count: 1 }).pois).toHaveLength(1)
    expect(searchServicePlaces({ keyWord: '', city: '', code: '510107', start: 0, count: 10 }).pois.map((p) => p.name)).toEqual(['玉林小区', '棕北小区', '科华苑'])
  })

  // as the map picker asks when a region is picked: the district and the city's name, the city's code
  it.each([
    ['北京', '朝阳区', '北京城区', '110100', '北京市'],
    ['成都', '武侯区', '成都市', '510100', '四川省'],
    ['上海', '黄浦区', '上海城区', '310100', '上海市'],
    ['重庆', '渝中区', '重庆城区', '500100', '重庆市'],
    ['天津', '和平区', '天津城区', '120100', '天津市'],
  ])('knows places in %s, and places them in their district', (_city, district, cityWord, code, province) => {
    const { pois } = searchServicePlaces({ keyWord: `${district} ${cityWord}`, city: '', code, start: 0, count: 10 })
    expect(pois.length).toBeGreaterThan(1)
    const where = ask('/v3/geocode/regeo', { key: '', location: pois[0].lonlat }).body.regeocode.addressComponent
    expect(where).toMatchObject({ province, district })
    expect(ask('/v3/place/text', { key: '', keywords: district }).body.pois.length).toBeGreaterThan(0)
  })
})
