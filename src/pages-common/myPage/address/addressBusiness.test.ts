import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { AmapDistrict } from '@/common/amap'
import { getCityName, getDistrictOfRegion } from '@/common/amap'
import { checkLocation } from '@/components/check-permission/requester'
import { showToast } from '@/platform/feedback'
import { redirectTo } from '@/platform/nav'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'

preloadPage('pages-common/myPage/address/addressBusiness')

vi.mock('@/platform/http')

vi.mock('@/common/amap', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/amap')>()),
  getCityName: vi.fn(),
  getDistrictOfRegion: vi.fn(),
}))
vi.mock('@/components/check-permission/requester', () => ({
  checkLocation: vi.fn(),
  callByPhone: vi.fn(),
  albumPermissions: vi.fn(),
  shootingPermissions: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/nav', () => ({ redirectTo: vi.fn(() => Promise.resolve()) }))

const cityOf = (name: string, districts: string[]): AmapDistrict[] => [
  { name, adcode: '110100', center: '', level: 'city', citycode: '010', districts: districts.map((d) => ({ name: d, adcode: '', center: '', level: 'district', citycode: '010', districts: [] })) },
]

const rows = (w: VueWrapper) => w.findAll('.address-business__row').map((r) => r.text())
const where = (w: VueWrapper) => w.find('.address-business__where').text()
const tapRow = async (w: VueWrapper, name: string) => {
  await w.findAll('.address-business__row').find((r) => r.text() === name)!.trigger('click')
}
const confirm = async (w: VueWrapper) => {
  await w.find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}

async function open(cityName = '北京市') {
  const page = await mountPage('pages-common/myPage/address/addressBusiness', { query: { cityName, post: 'yes' } })
  await flushPromises()
  return page.wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getDistrictOfRegion).mockReset().mockResolvedValue(cityOf('北京城区', ['东城区', '西城区', '朝阳区']))
  vi.mocked(getCityName).mockReset()
  vi.mocked(checkLocation).mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(redirectTo).mockClear()
})

describe('business-district picker page', () => {
  it('lists the districts of the city and commits the chosen ones to the post draft', async () => {
    const w = await open('北京市')
    expect(getDistrictOfRegion).toHaveBeenCalledWith('北京市')
    expect(where(w)).toBe('你所发布的帖子将展示在[北京市]')
    expect(rows(w)).toEqual(['东城区', '西城区', '朝阳区'])
    await tapRow(w, '朝阳区')
    await tapRow(w, '东城区')
    await confirm(w)
    expect(useAppStore().postInfoB.area).toEqual({ type: 1, area: ['朝阳区', '东城区'] })
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/postIndex' })
  })

  it('"全国" lists the provinces and commits province names only', async () => {
    const w = await open()
    await tapRow(w, '西城区')
    await w.findAll('.address-business__segment')[1].trigger('click')
    expect(where(w)).toBe('你所发布的帖子将展示在[所选区域]')
    expect(rows(w)).toContain('四川省')
    await confirm(w)
    expect(toastTitles()).toEqual(['请选择商圈'])
    expect(redirectTo).not.toHaveBeenCalled()
    await tapRow(w, '四川省')
    await confirm(w)
    expect(useAppStore().postInfoB.area).toEqual({ type: 1, area: ['四川省'] })
  })

  it('without districts it offers to locate again; relocating fills the rows and names the located city', async () => {
    vi.mocked(getDistrictOfRegion).mockResolvedValueOnce([])
    const w = await open('北京市')
    expect(w.find('.address-business__error-text').text()).toBe('获取商圈信息错误，请重试')
    vi.mocked(checkLocation).mockResolvedValue({ longitude: 104.0612, latitude: 30.5728, errMsg: 'getLocation:ok' })
    vi.mocked(getCityName).mockResolvedValue({ province: '四川省', city: '成都市', district: '武侯区', adcode: '510107', formattedAddress: '' })
    vi.mocked(getDistrictOfRegion).mockResolvedValue(cityOf('成都市', ['锦江区', '武侯区']))
    await w.find('.address-business__relocate').trigger('click')
    await flushPromises()
    expect(where(w)).toBe('你所发布的帖子将展示在[成都市]')
    expect(rows(w)).toEqual(['锦江区', '武侯区'])
  })

  it('relocating while rows are shown changes only the city in the label; a refusal changes nothing', async () => {
    const w = await open('北京市')
    vi.mocked(checkLocation).mockResolvedValueOnce(false)
    await w.find('.address-business__where').trigger('click')
    await flushPromises()
    expect(where(w)).toBe('你所发布的帖子将展示在[北京市]')
    vi.mocked(checkLocation).mockResolvedValue({ longitude: 104.0612, latitude: 30.5728, errMsg: 'getLocation:ok' })
    vi.mocked(getCityName).mockResolvedValue({ province: '四川省', city: '成都市', district: '武侯区', adcode: '510107', formattedAddress: '' })
    vi.mocked(getDistrictOfRegion).mockResolvedValue(cityOf('成都市', ['锦江区']))
    await w.find('.address-business__where').trigger('click')
    await flushPromises()
    expect(where(w)).toBe('你所发布的帖子将展示在[成都市]')
    expect(rows(w)).toEqual(['东城区', '西城区', '朝阳区'])
  })
})
