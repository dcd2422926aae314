/*
 * Ties one page's promotion city to its popup: each call creates its own reactive pair, so pages
 * do not share a choice, and the returned functions fill in that pair.
 */
import { ref } from 'vue'
import { onLoad } from '@/platform/page'
import { chooseLocal, chooseWide, createPromotionCity, getAddresLimits, openCityChoice, toggleDistrict, type WideChoice } from './promotionCity'

/** The promotion city of a page with its popup; the location flow starts as the page loads. */
export type PromotionCityState = ReturnType<typeof usePromotionCity>

export function usePromotionCity() {
  const { dataInfo, addressInfo } = createPromotionCity()
  const showCity = ref(false)

  const locate = () => getAddresLimits(addressInfo)
  // The load does not wait for the location; the area fills in later through its reactive fields.
  onLoad(() => void locate())

  return {
    dataInfo,
    addressInfo,
    showCity,
    openCity(): void {
      openCityChoice(dataInfo)
      showCity.value = true
    },
    closeCity(): void {
      showCity.value = false
    },
    locate,
    // Choosing leaves the popup open; closing it is a separate step.
    chooseWide: (choice: WideChoice) => chooseWide(dataInfo, addressInfo, choice),
    chooseLocal: () => chooseLocal(dataInfo, addressInfo),
    toggleDistrict: (index: number) => toggleDistrict(dataInfo, addressInfo, index),
  }
}
