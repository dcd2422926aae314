/**
 * The city the home's feed shows: the city picker writes it into the home's
 * `addressInfo` (its label changes at once) and under "indexCityName", which
 * the feed sends as `userCity` with its next page.
 */
import { getPageBelow, navigateBack } from '@/platform/nav'
import { storage } from '@/platform/storage'

/** The position and city the home keeps in its page data. */
export interface AddressInfo {
  cityName: string
  lat: string | number
  lng: string | number
}

export interface HomeExposure {
  addressInfo: AddressInfo
}

const HOME = 'pages/tabbar/index/index'

/** Back to the page below; only once there, the city is handed over. Nothing is written when there is no page below. */
export async function handBackCity(cityName: string): Promise<boolean> {
  if (!(await navigateBack())) return false
  const home = getPageBelow(0, HOME)
  if (home?.addressInfo) home.addressInfo.cityName = cityName
  storage.setSync('indexCityName', cityName)
  return true
}
