/**
 * The map detail-address picker. The form types the detail address by hand
 * for as long as the app has no map picker page; once the page is there the
 * form opens it and asks for a place before saving.
 */
import { hasPageFile } from '@/page-files'
import { navigateTo } from '@/platform/nav'
import type { RoutePath } from '@/pages'

const MAP_PICKER_ROUTE = 'pages-common/myPage/address/addressDetails' satisfies RoutePath

export function mapPickerReady(): boolean {
  return hasPageFile(MAP_PICKER_ROUTE)
}

export function openMapPicker(query: { cityName: string; districtName: string }): void {
  void navigateTo({ url: MAP_PICKER_ROUTE, query })
}
