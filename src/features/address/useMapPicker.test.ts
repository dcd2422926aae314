import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import type { AmapDistrict, AmapPoi } from '@/common/amap'
import { getAddressByName, getCityName, getDistrictName } from '@/common/amap'
import { $apis } from '@/api'
import { sharedGps } from '@/components/check-permission/requester'
import { showModal, showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'
import { RELOCATE_LABEL, useMapPicker } from './useMapPicker'

vi.mock('@/common/amap', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/amap')>()),
  getAddressByName: vi.fn(),
  getCityName: vi.fn(),
  getDistrictName: vi.fn(),
}))
vi.mock('@/api', () => ({ $apis: { user: { getDetailAddress: vi.fn() } } }))
vi.mock('@/components/check-permission/requester', () => ({ sharedGps: { getLocationData: vi.fn() } }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform/nav', () => ({ navigateBack: vi.fn(() => Promise.resolve()) }))

interface Deferred<T> {
  promise: Promise<T>
  resolve: (value: T) => void
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => { resolve = r })
  return { promise, resolve }
}

const poi = (name: string, location: string): AmapPoi => ({ name, address: `${name}地址`, adname: '武侯区', location, cityname: '成都市' })
const servicePoi = (name: string, lonlat: string) => ({ name, address: `${name}路`, lonlat })
const serviceReply = (pois: unknown[]) => ({ statusCode: 200, header: {}, data: { code: 200, success: 1, message: '', result: { pois } } })
const district = (name: string, adcode: string, subs: string[]): AmapDistrict => ({
  name,
  adcode,
  center: '104.06,30.57',
  level: 'city',
  citycode: '028',
  districts: subs.map((s, i) => ({ name: s, adcode: `${adcode}${i}`, center: `104.0${i},30.6${i}`, level: 'district', citycode: '028', districts: [] })),
})

const amapPlaces = [poi('环球中心', '104.063526,30.570785'), poi('锦里古街', '104.049979,30.644876')]
const servicePlaces = [servicePoi('玉林小区', '104.0585,30.6318'), servicePoi('棕北小区', '104.0712,30.6331')]
const expectedList = ['环球中心', '锦里古街', '玉林小区', '棕北小区']

const names = (picker: ReturnType<typeof useMapPicker>) => picker.list.value.map((p) => p.name)
const serviceCalls = () => vi.mocked($apis.user.getDetailAddress).mock.calls.map(([q]) => q as unknown as Record<string, string>)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getAddressByName).mockReset()
  vi.mocked(getCityName).mockReset()
  vi.mocked(getDistrictName).mockReset()
  vi.mocked($apis.user.getDetailAddress).mockReset()
  vi.mocked(sharedGps.getLocationData).mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockReset()
  vi.mocked(navigateBack).mockClear()
})

/** The locating road with every reply held back until the test lets it go. */
function locatingRoad() {
  const amap = deferred<AmapPoi[]>()
  const districts = deferred<AmapDistrict[]>()
  const service = deferred<ReturnType<typeof serviceReply>>()
  vi.mocked(sharedGps.getLocationData).mockResolvedValue({ longitude: 104.0612, latitude: 30.5728, errMsg: 'getLocation:ok' })
  vi.mocked(getCityName).mockResolvedValue({ province: '四川省', city: '成都市', district: '武侯区', adcode: '510107', formattedAddress: '' })
  vi.mocked(getAddressByName).mockReturnValue(amap.promise)
  vi.mocked(getDistrictName).mockReturnValue(districts.promise)
  vi.mocked($apis.user.getDetailAddress).mockReturnValue(service.promise as never)
  const picker = useMapPicker()
  picker.load({ cityName: 'undefined', districtName: 'undefined' })
  return { picker, amap, districts, service }
}

describe('the result list when the searches answer in any order', () => {
  it.each([
    ['AMap first', ['amap', 'districts', 'service']],
    ['AMap last', ['districts', 'service', 'amap']],
    ['AMap between', ['districts', 'amap', 'service']],
  ])('%s: AMap places first, then the service places', async (_name, order) => {
    const road = locatingRoad()
    await flushPromises()
    for (const step of order) {
      if (step === 'amap') road.amap.resolve(amapPlaces)
      if (step === 'districts') road.districts.resolve([district('成都市', '510100', ['锦江区', '武侯区'])])
      if (step === 'service') road.service.resolve(serviceReply(servicePlaces))
      await flushPromises()
    }
    expect(names(road.picker)).toEqual(expectedList)
    // the map shows the list's first place, whoever answered last
    expect(road.picker.map).toMatchObject({ longitude: 104.063526, latitude: 30.570785 })
  })

  it('the located city labels the bar and is searched; the position goes to AMap in GCJ-02', async () => {
    const road = locatingRoad()
    await flushPromises()
    expect(road.picker.label.value).toBe('成都市')
    expect(getAddressByName).toHaveBeenCalledWith('成都市')
    expect(getDistrictName).toHaveBeenCalledWith('成都市')
    const [lng, lat] = vi.mocked(getCityName).mock.calls[0][0].split(',').map(Number)
    // GCJ-02 lies a few hundred metres off WGS-84 in China
    expect(lng).toBeGreaterThan(104.0612)
    expect(lat).toBeLessThan(30.5728)
  })

  it('a reply to a search the user has since replaced is left out', async () => {
    const road = locatingRoad()
    await flushPromises()
    road.districts.resolve([district('成都市', '510100', ['武侯区'])])
    await flushPromises()
    // a keyword search empties the list before the first service search has answered
    vi.mocked(getAddressByName).mockResolvedValue([poi('春熙路', '104.081478,30.655922')])
    road.picker.keyword.value = '春熙'
    road.picker.runKeywordSearch()
    await flushPromises()
    road.service.resolve(serviceReply(servicePlaces))
    road.amap.resolve(amapPlaces)
    await flushPromises()
    expect(names(road.picker)).toEqual(['春熙路'])
  })
})

describe('what the list says while it has no place', () => {
  it('loading until every search answered; empty only when they all did; a failure, when one failed, that "重新加载" clears', async () => {
    const road = locatingRoad()
    await flushPromises()
    expect(road.picker.listState.value).toBe('loading')
    road.amap.resolve([])
    road.districts.resolve([district('成都市', '510100', ['武侯区'])])
    await flushPromises()
    // the service's search is still out
    expect(road.picker.listState.value).toBe('loading')
    road.service.resolve({ statusCode: 200, header: {}, data: { code: 500, success: 0, message: '服务繁忙', result: null } } as never)
    await flushPromises()
    expect(road.picker.listState.value).toBe('failed')
    expect(toastTitles()).not.toContain('暂无更多结果')

    vi.mocked(getAddressByName).mockResolvedValue([])
    vi.mocked(getDistrictName).mockResolvedValue([district('成都市', '510100', ['武侯区'])])
    vi.mocked($apis.user.getDetailAddress).mockResolvedValue(serviceReply([]) as never)
    road.picker.retry()
    await flushPromises()
    expect(road.picker.listState.value).toBe('ready')
    expect(road.picker.list.value).toEqual([])
  })

  it('a position that cannot be found is a failure, not an empty list', async () => {
    vi.mocked(sharedGps.getLocationData).mockResolvedValue(false)
    const picker = useMapPicker()
    picker.load({ cityName: 'undefined' })
    await flushPromises()
    expect(picker.listState.value).toBe('failed')
  })
})

describe('a city from the query', () => {
  it('"北京市" asks for "北京城区"; the first service search uses the mapped name, "点击加载更多" the plain one', async () => {
    vi.mocked(getDistrictName).mockResolvedValue([district('北京城区', '110100', ['东城区', '朝阳区'])])
    vi.mocked($apis.user.getDetailAddress).mockResolvedValue(serviceReply([servicePoi('建外SOHO', '116.46,39.90')]) as never)
    const picker = useMapPicker()
    picker.load({ cityName: '北京市', districtName: '朝阳区' })
    await flushPromises()
    expect(getDistrictName).toHaveBeenCalledWith('北京城区')
    expect(picker.districts.value.map((d) => d.name)).toEqual(['东城区', '朝阳区'])
    expect(picker.label.value).toBe('朝阳区')
    picker.loadMore()
    await flushPromises()
    picker.loadMore()
    await flushPromises()
    expect(serviceCalls()).toEqual([
      { keyWord: '朝阳区 北京城区', city: '北京市', code: '110100', start: '0', count: '10' },
      { keyWord: '朝阳区 北京市', city: '北京市', code: '110100', start: '0', count: '20' },
      { keyWord: '朝阳区 北京市', city: '北京市', code: '110100', start: '0', count: '30' },
    ])
    // each "点击加载更多" replaces the list with the longer page
    expect(names(picker)).toEqual(['建外SOHO'])
    expect(picker.loadingMore.value).toBe(false)
  })

  it('"县" asks for "重庆郊县" and searches the service in "重庆市"', async () => {
    vi.mocked(getDistrictName).mockResolvedValue([district('重庆郊县', '500200', ['城口县'])])
    vi.mocked($apis.user.getDetailAddress).mockResolvedValue(serviceReply([]) as never)
    const picker = useMapPicker()
    picker.load({ cityName: '县', districtName: '城口县' })
    await flushPromises()
    expect(getDistrictName).toHaveBeenCalledWith('重庆郊县')
    expect(serviceCalls()[0]).toMatchObject({ keyWord: '城口县 重庆郊县', city: '重庆市', code: '500200' })
    expect(toastTitles()).toContain('暂无更多结果')
  })

  it('a district chosen in the popup empties the list and is searched on AMap', async () => {
    vi.mocked(getDistrictName).mockResolvedValue([district('成都市', '510100', ['锦江区', '武侯区'])])
    vi.mocked($apis.user.getDetailAddress).mockResolvedValue(serviceReply(servicePlaces) as never)
    vi.mocked(getAddressByName).mockResolvedValue([poi('锦里古街', '104.049979,30.644876')])
    const picker = useMapPicker()
    picker.load({ cityName: '成都市', districtName: '锦江区' })
    await flushPromises()
    expect(picker.chooseDistrict(1)).toBe(true)
    await flushPromises()
    expect(getAddressByName).toHaveBeenCalledWith('武侯区')
    expect(names(picker)).toEqual(['锦里古街'])
    expect(picker.label.value).toBe('武侯区')
    expect(picker.search.serviceCity).toBe('武侯区')
  })
})

describe('keyword search', () => {
  it('refuses an empty box and otherwise looks for the label and the keyword together', async () => {
    vi.mocked(getDistrictName).mockResolvedValue([district('成都市', '510100', ['武侯区'])])
    vi.mocked($apis.user.getDetailAddress).mockResolvedValue(serviceReply(servicePlaces) as never)
    vi.mocked(getAddressByName).mockResolvedValue([])
    const picker = useMapPicker()
    picker.load({ cityName: '成都市', districtName: '武侯区' })
    await flushPromises()
    picker.keyword.value = '  '
    picker.runKeywordSearch()
    expect(toastTitles()).toEqual(['搜索内容不能为空！'])
    expect(getAddressByName).not.toHaveBeenCalled()
    picker.keyword.value = '玉林'
    picker.runKeywordSearch()
    await flushPromises()
    expect(getAddressByName).toHaveBeenCalledWith('武侯区 玉林')
    // nothing found: the emptied list stays empty
    expect(picker.list.value).toEqual([])
  })

  it('without a known place the prompt "刷新定位" is not searched for', async () => {
    vi.mocked(sharedGps.getLocationData).mockResolvedValue(false)
    vi.mocked(getAddressByName).mockResolvedValue([])
    const picker = useMapPicker()
    picker.load({ cityName: 'undefined', districtName: 'undefined' })
    await flushPromises()
    expect(toastTitles()).toEqual(['获取地址失败，将导致部分功能不可用'])
    expect(picker.label.value).toBe(RELOCATE_LABEL)
    expect(picker.chooseDistrict(0)).toBe(false)
    picker.keyword.value = '春熙路'
    picker.runKeywordSearch()
    expect(getAddressByName).toHaveBeenCalledWith('春熙路')
  })
})

describe('confirming a place', () => {
  async function pickerWithList() {
    vi.mocked(getDistrictName).mockResolvedValue([district('成都市', '510100', ['武侯区'])])
    vi.mocked($apis.user.getDetailAddress).mockResolvedValue(serviceReply(servicePlaces) as never)
    const picker = useMapPicker()
    picker.load({ cityName: '成都市', districtName: '武侯区' })
    await flushPromises()
    return picker
  }

  it('hands the place back through addressInfo and goes back', async () => {
    const picker = await pickerWithList()
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    await picker.pick(1)
    expect(showModal).toHaveBeenCalledWith({ content: '确定选择当前详细地址?' })
    expect(picker.map).toMatchObject({ longitude: 104.0712, latitude: 30.6331 })
    expect(useAppStore().addressInfo).toEqual({ name: '棕北小区', address: '棕北小区路', location: '104.0712,30.6331' })
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a cancelled confirmation selects the row and changes nothing else', async () => {
    const picker = await pickerWithList()
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    await picker.pick(0)
    expect(picker.selected.value).toBe(0)
    expect(useAppStore().addressInfo).toEqual({})
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
