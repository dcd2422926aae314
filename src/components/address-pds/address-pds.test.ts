/*
 * Drives the mounted address panel by tapping names and pressing its two buttons, then checks the
 * crumbs, the listed options and the emitted events. The province, city and district names come
 * from the real built-in data, while the map service and the feedback calls are faked. Each test
 * therefore decides what lies below a district: streets, nothing or a failure. The helpers wait
 * for the panel to settle, so a test can read it right after a step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { AmapDistrict } from '@/common/amap'
import { getDistrictName } from '@/common/amap'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import AddressPds from './address-pds.vue'

vi.mock('@/common/amap', () => ({ getDistrictName: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * The code, centre and level are filler shared by every entry; the tests look at names only.
 */
const street = (name: string): AmapDistrict => ({ name, adcode: '510107', center: '104.05,30.63', level: 'street', citycode: '028', districts: [] })
const region = (name: string, below: string[]): AmapDistrict[] => [
  { name, adcode: '510107', center: '104.05,30.63', level: 'district', citycode: '028', districts: below.map(street) },
]

const crumbs = (w: VueWrapper) => w.findAll('.address-pds__crumb').map((c) => c.text())
const current = (w: VueWrapper) => w.find('.address-pds__crumb.is-current').text()
const options = (w: VueWrapper) => w.findAll('.address-pds__name').map((o) => o.text())
const nextButton = (w: VueWrapper) => w.find('.address-pds__next')

/**
 * The whole text has to match, and a missing name throws with the options on screen, which shows
 * at which level a walk went astray. The flush lets the faked map answer arrive and be drawn
 * before the caller goes on.
 */
async function tap(w: VueWrapper, name: string): Promise<void> {
  const option = w.findAll('.address-pds__option').find((o) => o.text() === name)
  if (!option) throw new Error(`no option "${name}" among ${options(w).join(',')}`)
  await option.trigger('click')
  await flushPromises()
}

async function press(w: VueWrapper, which: 'next' | 'back'): Promise<void> {
  await w.find(which === 'next' ? '.address-pds__next' : '.address-pds__back').trigger('click')
  await flushPromises()
}

// Only `getDistrictName` is given answers by the tests, so it is reset to drop them; for the
// feedback fakes clearing the recorded calls is enough.
beforeEach(() => {
  vi.mocked(getDistrictName).mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
})

describe('addressPds', () => {
  it('walks the province data, then the map service, and saves the tapped street at once', async () => {
    vi.mocked(getDistrictName).mockResolvedValue(region('武侯区', ['玉林街道', '浆洗街街道']))
    const w = mount(AddressPds, { props: { show: true } })
    expect(crumbs(w)).toEqual(['请选择'])
    expect(options(w)).toContain('四川省')
    await tap(w, '四川省')
    await tap(w, '成都市')
    expect(crumbs(w)).toEqual(['四川省', '成都市', '请选择'])
    await tap(w, '武侯区')
    // below the data's last level the map service is asked, with the name unmapped
    expect(getDistrictName).toHaveBeenCalledWith('武侯区')
    expect(showLoading).toHaveBeenCalledWith({ title: '' })
    expect(hideLoading).toHaveBeenCalled()
    expect(options(w)).toEqual(['玉林街道', '浆洗街街道'])
    expect(nextButton(w).text()).toBe('保存')
    // The placeholder is a crumb of its own, so the path already has four entries before a street
    // is chosen.
    expect(current(w)).toBe('请选择')
    // No press on "保存" follows: the tap on a street emits by itself.
    await tap(w, '玉林街道')
    expect(w.emitted('save')).toEqual([[['四川省', '成都市', '武侯区', '玉林街道']]])
  })

  it('refuses to save while the last level still reads "请选择"', async () => {
    vi.mocked(getDistrictName).mockResolvedValue(region('武侯区', ['玉林街道']))
    const w = mount(AddressPds, { props: { show: true } })
    await tap(w, '四川省')
    await tap(w, '成都市')
    await tap(w, '武侯区')
    await press(w, 'next')
    expect(toastTitles()).toEqual(['请先选择地址！'])
    expect(w.emitted('save')).toBeUndefined()
  })

  it('"下一步" without a choice asks for one', async () => {
    const w = mount(AddressPds, { props: { show: true } })
    await press(w, 'next')
    expect(toastTitles()).toEqual(['请先选择地址！'])
    expect(crumbs(w)).toEqual(['请选择'])
  })

  // An empty answer makes the district the last level. No placeholder is added, so the next tap
  // overwrites the third name instead of adding a fourth, and saving waits for the button.
  it('with nothing below a district, a tap replaces the district and "保存" keeps three names', async () => {
    vi.mocked(getDistrictName).mockResolvedValue([])
    const w = mount(AddressPds, { props: { show: true } })
    await tap(w, '四川省')
    await tap(w, '成都市')
    await tap(w, '高新区')
    expect(crumbs(w)).toEqual(['四川省', '成都市', '高新区'])
    expect(nextButton(w).text()).toBe('保存')
    // the districts stay listed
    expect(options(w)).toContain('武侯区')
    await tap(w, '锦江区')
    expect(crumbs(w)).toEqual(['四川省', '成都市', '锦江区'])
    expect(w.emitted('save')).toBeUndefined()
    await press(w, 'next')
    expect(w.emitted('save')).toEqual([[['四川省', '成都市', '锦江区']]])
  })

  it('a map-service failure changes nothing and says so', async () => {
    vi.mocked(getDistrictName).mockRejectedValue({ errMsg: 'request:fail' })
    const w = mount(AddressPds, { props: { show: true } })
    await tap(w, '四川省')
    await tap(w, '成都市')
    await tap(w, '武侯区')
    expect(crumbs(w)).toEqual(['四川省', '成都市', '武侯区'])
    // After a failure the district stays chosen but does not count as the last level, so the
    // button keeps "下一步"; an empty answer would have turned it into "保存".
    expect(nextButton(w).text()).toBe('下一步')
    expect(hideLoading).toHaveBeenCalled()
    expect(toastTitles()).toEqual(['获取地区信息失败，请重试'])
  })

  it('"上一步" on the first level cancels; going back two levels continues from the level on screen', async () => {
    vi.mocked(getDistrictName).mockResolvedValue(region('朝阳区', ['三里屯街道']))
    const w = mount(AddressPds, { props: { show: true } })
    await press(w, 'back')
    expect(w.emitted('cancel')).toHaveLength(1)

    await tap(w, '四川省')
    await tap(w, '成都市')
    await tap(w, '武侯区')
    // The path here is three names plus the placeholder, so the first step back removes only the
    // placeholder. The second removes "武侯区" and lists the cities again, with "成都市" as the current
    // crumb.
    await press(w, 'back')
    expect(crumbs(w)).toEqual(['四川省', '成都市', '武侯区'])
    expect(nextButton(w).text()).toBe('下一步')
    await press(w, 'back')
    expect(crumbs(w)).toEqual(['四川省', '成都市'])
    expect(current(w)).toBe('成都市')
    expect(options(w)).toContain('绵阳市')
    // The tap replaces "成都市" at the level on screen, and the districts offered next belong to the
    // new city.
    await tap(w, '绵阳市')
    expect(crumbs(w)).toEqual(['四川省', '绵阳市', '请选择'])
    expect(options(w)).toContain('涪城区')
    await press(w, 'back')
    await press(w, 'back')
    expect(crumbs(w)).toEqual(['四川省'])
    // Replaces "四川省" at the top level. The second tap picks the city of the same name below it, so
    // equal names on neighbouring levels must stay two separate entries.
    await tap(w, '北京市')
    await tap(w, '北京市')
    await tap(w, '朝阳区')
    await tap(w, '三里屯街道')
    expect(w.emitted('save')).toEqual([[['北京市', '北京市', '朝阳区', '三里屯街道']]])
  })

  it('is moved off the screen while hidden', async () => {
    const w = mount(AddressPds, { props: { show: false } })
    expect(w.classes()).not.toContain('is-shown')
    await w.setProps({ show: true })
    expect(w.classes()).toContain('is-shown')
  })
})
