import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpReply, HttpRequest } from '@/platform/http'

const sent: HttpRequest[] = []
let answer: (req: HttpRequest) => HttpReply<unknown> = () => ({ statusCode: 200, header: {}, data: { status: '1' } })

vi.mock('@/platform/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/http')>()),
  httpRequest: vi.fn(async (req: HttpRequest) => {
    sent.push(req)
    return answer(req)
  }),
}))

const { amapKeyword, districtKeywordTable, getAddressByName, getCityName, getDistrictName, getDistrictOfRegion, serviceCityOf, AmapError } =
  await import('./amap')

const queryOf = (req: HttpRequest) => Object.fromEntries(new URL(req.url, 'http://app.test').searchParams)

beforeEach(() => {
  sent.length = 0
  // a session is stored: none of it may travel to the map service
  localStorage.setItem('uniIdToken', JSON.stringify({ v: 'secret-token' }))
})

describe('keyword mapping before a district-list call', () => {
  it.each([
    ['重庆市', '重庆城区'],
    ['县', '重庆郊县'],
    ['上海市', '上海城区'],
    ['天津市', '天津城区'],
    ['北京市', '北京城区'],
    ['成都市', '成都市'],
    ['朝阳区', '朝阳区'],
    ['北京', '北京'],
    ['', ''],
  ])('%s is sent as %s', (name, keyword) => {
    expect(amapKeyword(name)).toBe(keyword)
  })

  it('maps exactly the five names', () => {
    expect(Object.keys(districtKeywordTable).sort()).toEqual(['上海市', '北京市', '天津市', '县', '重庆市'].sort())
  })

  it('only "县" changes the city of the service search', () => {
    expect(serviceCityOf('县')).toBe('重庆市')
    expect(serviceCityOf('北京市')).toBe('北京市')
    expect(serviceCityOf('成都市')).toBe('成都市')
  })

  it('the mapped call sends the mapped keyword; the plain call sends the name as it stands', async () => {
    answer = () => ({ statusCode: 200, header: {}, data: { status: '1', districts: [] } })
    await getDistrictOfRegion('县')
    await getDistrictName('县')
    expect(sent.map((r) => queryOf(r).keywords)).toEqual(['重庆郊县', '县'])
  })
})

describe('the calls', () => {
  it('are GETs to the map host with the key and without the session headers', async () => {
    answer = () => ({ statusCode: 200, header: {}, data: { status: '1', pois: [] } })
    await getAddressByName('朝阳区 国贸')
    await getCityName('116.48,39.92')
    await getDistrictName('北京城区', { subdistrict: 3 })
    expect(sent.map((r) => new URL(r.url, 'http://app.test').pathname)).toEqual([
      '/amap/v3/place/text',
      '/amap/v3/geocode/regeo',
      '/amap/v3/config/district',
    ])
    for (const req of sent) {
      expect(req.method).toBe('GET')
      expect(req.body).toBeUndefined()
      expect(queryOf(req)).toHaveProperty('key', '')
      expect(Object.keys(req.header ?? {}).map((k) => k.toLowerCase())).not.toContain('token')
      expect(JSON.stringify(req)).not.toContain('secret-token')
    }
    expect(queryOf(sent[0]).keywords).toBe('朝阳区 国贸')
    expect(queryOf(sent[1]).location).toBe('116.48,39.92')
    expect(queryOf(sent[2])).toMatchObject({ keywords: '北京城区', subdistrict: '3' })
  })

  it('read AMap empty fields ([]) as empty texts', async () => {
    answer = () => ({
      statusCode: 200,
      header: {},
      data: { status: '1', pois: [{ name: '国贸大厦', address: [], adname: '朝阳区', location: '116.45,39.90', cityname: '北京城区', extra: 1 }] },
    })
    expect(await getAddressByName('国贸')).toEqual([{ name: '国贸大厦', address: '', adname: '朝阳区', location: '116.45,39.90', cityname: '北京城区' }])
  })

  it('reverse geocoding gives the province for a municipality, which AMap answers without a city', async () => {
    answer = () => ({
      statusCode: 200,
      header: {},
      data: { status: '1', regeocode: { formatted_address: '北京市朝阳区', addressComponent: { province: '北京市', city: [], district: '朝阳区', adcode: '110105' } } },
    })
    expect(await getCityName('116.48,39.92')).toMatchObject({ province: '北京市', city: '北京市', district: '朝阳区' })
    answer = () => ({
      statusCode: 200,
      header: {},
      data: { status: '1', regeocode: { addressComponent: { province: '四川省', city: '成都市', district: '武侯区' } } },
    })
    expect((await getCityName('104.06,30.57')).city).toBe('成都市')
  })

  it('the district list keeps the nesting AMap sends', async () => {
    answer = () => ({
      statusCode: 200,
      header: {},
      data: {
        status: '1',
        districts: [{ name: '成都市', adcode: '510100', center: '104.06,30.57', level: 'city', citycode: '028', districts: [{ name: '武侯区', adcode: '510107', center: '104.05,30.63', level: 'district', citycode: '028', districts: [] }] }],
      },
    })
    const [city] = await getDistrictName('成都市')
    expect(city.adcode).toBe('510100')
    expect(city.districts.map((d) => [d.name, d.center])).toEqual([['武侯区', '104.05,30.63']])
  })

  it('a refusal of the map service rejects with its info', async () => {
    answer = () => ({ statusCode: 200, header: {}, data: { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' } })
    const failure = getAddressByName('国贸')
    await expect(failure).rejects.toBeInstanceOf(AmapError)
    await expect(failure).rejects.toMatchObject({ info: 'INVALID_USER_KEY', infocode: '10001' })
    answer = () => ({ statusCode: 502, header: {}, data: 'Bad Gateway' })
    await expect(getCityName('1,2')).rejects.toBeInstanceOf(AmapError)
  })
})
