/*
 * Runs the location flow and the city choice on fresh state for each test, with the device,
 * permission, notice and AMap calls replaced by mocks. Storage and the coordinate conversion stay
 * real, so a stored answer steers the next run and the expected position is computed with the same
 * functions the flow uses. The flow tests await getAddresLimits and then read the area, the stored
 * answer and the toasts. The choice tests start from a ready-made area, so they need no flow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCityName, getDistrictOfRegion, type AmapDistrict } from '@/common/amap'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { getLocation } from '@/platform/location'
import { showNotifyBar } from '@/platform/notify'
import { openAppSettings, queryIosPermission, requestAndroidPermission } from '@/platform/permissions'
import { storage } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { wgs84ToGcj02, formatLngLat } from '@/platform/map-view/coords'
import { toastTitles } from '@/platform/testing/feedback'
import {
  LOCATION_FAILED, LOCATION_REFUSED, chooseLocal, chooseWide, createPromotionCity, getAddresLimits, localRowText,
  openCityChoice, toggleDistrict,
} from './promotionCity'

vi.mock('@/platform/feedback')
vi.mock('@/platform/notify', () => ({ showNotifyBar: vi.fn() }))
vi.mock('@/platform/location', () => ({ getLocation: vi.fn() }))
vi.mock('@/platform/permissions', () => ({ openAppSettings: vi.fn(async () => undefined), queryIosPermission: vi.fn(), requestAndroidPermission: vi.fn() }))
// The rest of the module stays real; only getSystemInfoSync is replaced, because its osName
// decides which permission call the flow makes.
vi.mock('@/platform/system', async (importOriginal) => ({ ...(await importOriginal<object>()), getSystemInfoSync: vi.fn() }))
vi.mock('@/common/amap', () => ({ getCityName: vi.fn(), getDistrictOfRegion: vi.fn() }))

const WGS = { longitude: 104.0612, latitude: 30.5728 }
const district = (name: string, center = '104.0,30.6'): AmapDistrict => ({ name, center, adcode: '', level: 'district', citycode: '', districts: [] })
/**
 * One region with its districts nested inside, the shape the flow reads: it takes the first entry
 * of the list and copies that entry's districts.
 */
const CHENGDU = [{ ...district('成都市'), districts: [district('锦江区'), district('青羊区'), district('武侯区')] }]

function onPhone(os: 'android' | 'ios'): void {
  vi.mocked(getSystemInfoSync).mockReturnValue({ osName: os } as ReturnType<typeof getSystemInfoSync>)
}

beforeEach(() => {
  vi.clearAllMocks()
  // A granted answer left over from one test would let the next one skip the question.
  localStorage.clear()
  onPhone('android')
  vi.mocked(getLocation).mockResolvedValue({ ...WGS, errMsg: 'getLocation:ok' })
  vi.mocked(getCityName).mockResolvedValue({ city: '成都市', province: '四川省', district: '武侯区', adcode: '510107', formattedAddress: '' })
  vi.mocked(getDistrictOfRegion).mockResolvedValue(CHENGDU)
})

describe('the location flow', () => {
  it('with the permission granted here before, locates without asking, sending AMap a GCJ-02 position', async () => {
    storage.setSync('location', true)
    const { addressInfo } = createPromotionCity()
    await getAddresLimits(addressInfo)
    expect(showModal).not.toHaveBeenCalled()
    expect(getCityName).toHaveBeenCalledWith(formatLngLat(wgs84ToGcj02(WGS)))
    // The raw position is ruled out separately, so dropping the WGS-84 to GCJ-02 conversion fails
    // here by name.
    expect(getCityName).not.toHaveBeenCalledWith(formatLngLat(WGS))
    expect(getDistrictOfRegion).toHaveBeenCalledWith('成都市')
    expect(addressInfo.cityName).toBe('成都市')
    expect(addressInfo.districts.map((d) => [d.name, d.select])).toEqual([['锦江区', false], ['青羊区', false], ['武侯区', false]])
    expect(showLoading).toHaveBeenCalledWith({ title: '获取定位中' })
    expect(hideLoading).toHaveBeenCalled()
    expect(localRowText(addressInfo)).toBe('本地-成都市')
  })

  // Only a stored true skips the question, so a missing answer and a stored false must behave
  // alike.
  it.each([
    ['no answer stored yet', undefined],
    ['a refusal stored', false],
  ])('asks first with %s, and a "不开启" ends it', async (_case, stored) => {
    // The undefined row writes nothing, which keeps "never answered" distinct from a stored value.
    if (stored !== undefined) storage.setSync('location', stored)
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    const { addressInfo } = createPromotionCity()
    await getAddresLimits(addressInfo)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', confirmText: '确定', cancelText: '不开启' }))
    // The notice bar and the permission request both come after the confirmation, so neither may
    // appear once the user declines.
    expect(showNotifyBar).not.toHaveBeenCalled()
    expect(requestAndroidPermission).not.toHaveBeenCalled()
    expect(addressInfo.cityName).toBe('刷新定位')
  })

  // Columns after the system: the permission answer, whether the settings open, the value stored,
  // the toasts, and whether a city was found. A -1 opens the settings but stores and tells
  // nothing, while a 0 stores false and tells without opening them.
  it.each<[string, 'android' | 'ios', boolean | 1 | 0 | -1, boolean, boolean | null, string[], boolean]>([
    ['Android grants', 'android', 1, false, true, [], true],
    ['Android refuses once', 'android', 0, false, false, [LOCATION_REFUSED], false],
    ['Android refuses for good', 'android', -1, true, null, [], false],
    ['iOS grants', 'ios', true, false, true, [], true],
    // a false answer opens the settings and is also told
    ['iOS refuses', 'ios', false, true, false, [LOCATION_REFUSED], false],
  ])('after "确定": %s', async (_case, os, answer, settings, stored, toasts, located) => {
    onPhone(os)
    // Both calls get the row's answer, but the flow reaches just the one that matches the system,
    // so the casts do no harm. No modal answer is set here: the rows depend on the feedback mock
    // confirming by default.
    vi.mocked(requestAndroidPermission).mockResolvedValue(answer as 1 | 0 | -1)
    vi.mocked(queryIosPermission).mockResolvedValue(answer as boolean)
    const { addressInfo } = createPromotionCity()
    await getAddresLimits(addressInfo)
    expect(showNotifyBar).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', fontSize: 15, duration: 3000 }))
    expect(vi.mocked(openAppSettings).mock.calls.length > 0).toBe(settings)
    // A missing entry is folded to null, so the -1 row can tell "nothing stored" from a stored
    // false.
    expect(storage.getSync('location') ?? null).toBe(stored)
    expect(toastTitles()).toEqual(toasts)
    expect(addressInfo.cityName).toBe(located ? '成都市' : '刷新定位')
  })

  it('tells a failed position and asks AMap nothing', async () => {
    storage.setSync('location', true)
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail' })
    const { addressInfo } = createPromotionCity()
    await getAddresLimits(addressInfo)
    expect(toastTitles()).toEqual([LOCATION_FAILED])
    // The flow returns as soon as the position fails, before any loading text or city lookup.
    expect(getCityName).not.toHaveBeenCalled()
  })

  // Three runs share one area, so each starts from what the previous one left: first 成都市 with 3
  // districts, then a failing district lookup, then an empty city name.
  it('offers to locate again when the position has no city, and keeps the districts when AMap fails', async () => {
    storage.setSync('location', true)
    const { addressInfo } = createPromotionCity()
    await getAddresLimits(addressInfo)
    vi.mocked(getDistrictOfRegion).mockRejectedValueOnce(new Error('amap down'))
    vi.mocked(getCityName).mockResolvedValueOnce({ city: '德阳市', province: '四川省', district: '', adcode: '', formattedAddress: '' })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await getAddresLimits(addressInfo)
    // The city is written before its districts are asked for, so the failed lookup leaves the new
    // name beside the 3 districts of the earlier city.
    expect([addressInfo.cityName, addressInfo.districts.length]).toEqual(['德阳市', 3])
    vi.mocked(getCityName).mockResolvedValueOnce({ city: '', province: '', district: '', adcode: '', formattedAddress: '' })
    await getAddresLimits(addressInfo)
    expect(localRowText(addressInfo)).toBe('')
    // One hide per run: the loading text must go away after success, after an error and after the
    // early return for an empty city.
    expect(vi.mocked(hideLoading).mock.calls.length).toBe(3)
  })
})

describe('the city choice', () => {
  // An area as the flow would leave it, with nothing chosen. The centres stay blank because the
  // choice functions never read them.
  function located() {
    const state = createPromotionCity()
    state.addressInfo.cityName = '成都市'
    state.addressInfo.districts = ['锦江区', '青羊区', '武侯区'].map((name) => ({ name, center: '', select: false }))
    return state
  }
  const marks = (s: ReturnType<typeof located>) => s.addressInfo.districts.map((d) => d.select)

  it('turns the prompt into "不限" on the first opening only', () => {
    const { dataInfo, addressInfo } = located()
    openCityChoice(dataInfo)
    expect(dataInfo.cityName).toBe('不限')
    chooseWide(dataInfo, addressInfo, '全国')
    // The second opening finds 全国 instead of the prompt, so it must leave the choice alone.
    openCityChoice(dataInfo)
    expect(dataInfo.cityName).toBe('全国')
  })

  it('"本地" marks every district, "全国" clears them all', () => {
    const s = located()
    chooseLocal(s.dataInfo, s.addressInfo)
    expect(marks(s)).toEqual([true, true, true])
    // The summary is the first chosen name plus the count, here 锦江区 and 3.
    expect([s.dataInfo.cityName, s.dataInfo.cityNameD, s.dataInfo.districts.length]).toEqual(['本地', '-锦江区等3个城市', 3])
    chooseWide(s.dataInfo, s.addressInfo, '全国')
    expect(marks(s)).toEqual([false, false, false])
    expect([s.dataInfo.cityName, s.dataInfo.cityNameD, s.dataInfo.districts]).toEqual(['全国', '', []])
  })

  it('keeps the chosen districts in list order and never lets the choice become empty', () => {
    const s = located()
    chooseWide(s.dataInfo, s.addressInfo, '不限')
    // Index 2 is chosen before index 1, yet 青羊区 leads the summary, because the chosen list is
    // filtered from the area's order and not built up by clicks.
    toggleDistrict(s.dataInfo, s.addressInfo, 2)
    toggleDistrict(s.dataInfo, s.addressInfo, 1)
    expect([s.dataInfo.cityName, s.dataInfo.cityNameD]).toEqual(['本地', '-青羊区等2个城市'])
    // This leaves just index 2 chosen, so the next toggle empties the choice and falls back to
    // index 0, a district not picked before.
    toggleDistrict(s.dataInfo, s.addressInfo, 1)
    // clearing the last chosen one chooses the first of the list
    toggleDistrict(s.dataInfo, s.addressInfo, 2)
    expect(marks(s)).toEqual([true, false, false])
    expect([s.dataInfo.cityName, s.dataInfo.cityNameD]).toEqual(['本地', '-锦江区等1个城市'])
  })
})
