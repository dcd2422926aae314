/** The city picker's data: the cities in sections by pinyin initial (built by scripts/build-city-list.ts). */
import cityList from './cityList.json'

export interface CityRecord {
  id: string
  name: string
}

export type CitySections = Record<string, CityRecord[]>

export const CITY_SECTIONS: CitySections = cityList

/** The short forms the hot cities hand back. */
export const HOT_CITIES = ['北京', '上海', '广州', '南京', '深圳', '杭州', '重庆', '成都', '武汉', '苏州'] as const

/** Every city whose name holds `text`, in section order, then list order. */
export function searchCities(sections: CitySections, text: string): CityRecord[] {
  return Object.values(sections).flatMap((cities) => cities.filter((c) => c.name.includes(text)))
}
