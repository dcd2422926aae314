/** Opening a product, from a card or a banner: the tap shows, the page follows a moment later. */
import { navigateTo } from '@/platform/nav'
import type { RoutePath } from '@/pages'
import { delay } from '@/utils/delay'

export const PRODUCT_DETAIL = 'pages-order/goods/goods' satisfies RoutePath

export const CARD_OPEN_DELAY_MS = 100
export const BANNER_OPEN_DELAY_MS = 400

export async function openProduct(id: number | string, after = CARD_OPEN_DELAY_MS): Promise<void> {
  await delay(after)
  await navigateTo({ url: PRODUCT_DETAIL, query: { id: String(id) } })
}

/** A banner opens the product it advertises, a moment later; one that advertises none does nothing. */
export function openBannerProduct(releaseId: number | string | null | undefined): void {
  if (releaseId === undefined || releaseId === null || releaseId === '') return
  void openProduct(releaseId, BANNER_OPEN_DELAY_MS)
}
