/**
 * The district chips of the filter bar: the region picked in the picker is
 * looked up in AMap's district list, whose nesting differs for the
 * municipalities (Chongqing has an urban and a county group; Beijing,
 * Shanghai and Tianjin one group below the province).
 */
import type { AmapDistrict } from '@/common/amap'

export interface DistrictChip {
  name: string
  center: string
}

const ONE_GROUP_DOWN = new Set(['上海市', '天津市', '北京市'])
const CHONGQING = '重庆市'

/** Chongqing is looked up by its province, every other region by its city. */
export function districtKeyword(province: string, city: string): string {
  return province === CHONGQING ? CHONGQING : city
}

/** The chips the reply for `keyword` gives, or undefined when it lacks the expected nesting. */
export function districtChips(keyword: string, reply: AmapDistrict[]): DistrictChip[] | undefined {
  const first = reply[0]
  if (!first) return undefined
  let taken: AmapDistrict[] | undefined
  if (keyword === CHONGQING) {
    const [urban, county] = first.districts
    taken = urban && county ? [...urban.districts, ...county.districts] : undefined
  } else if (ONE_GROUP_DOWN.has(keyword)) {
    taken = first.districts[0]?.districts
  } else {
    taken = first.districts
  }
  return taken?.map(({ name, center }) => ({ name, center }))
}
