/**
 * Writes the city picker's list (src/features/discovery/cityList.json): the
 * cities of @vant/area-data in sections by the initial of their pinyin, each
 * section in pinyin order. Run again when the region data is updated:
 *   npx tsx scripts/build-city-list.ts
 */
import { writeFileSync } from 'node:fs'
import { areaList } from '@vant/area-data'
import { pinyin } from 'pinyin-pro'

// group labels of the region data that stand for no city of their own
const NOT_A_CITY = new Set(['省直辖县', '县', '自治区直辖县级行政区划'])

interface CityRecord {
  id: string
  name: string
}

const spelled = Object.entries(areaList.city_list)
  .filter(([, name]) => !NOT_A_CITY.has(name))
  .map(([id, name]) => ({ id, name, spelling: pinyin(name, { toneType: 'none', type: 'array' }).join('').toUpperCase() }))
  .sort((a, b) => a.spelling.localeCompare(b.spelling) || a.id.localeCompare(b.id))

const sections: Record<string, CityRecord[]> = {}
for (const { id, name, spelling } of spelled) (sections[spelling[0]] ??= []).push({ id, name })

writeFileSync(new URL('../src/features/discovery/cityList.json', import.meta.url), `${JSON.stringify(sections, null, 1)}\n`)
