import { ref } from 'vue'
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import { amountText } from '@/features/wallet/walletApi'

/**
 * The shop's promotion balance ("推广余额"), read from the shop summary once
 * a page loads; nothing is shown while it is unknown or when the request fails.
 */
export function usePromotionBalance() {
  const promotionBalance = ref('')

  async function loadPromotionBalance(): Promise<void> {
    try {
      const reading = readReply(await $apis.settled.getStoreManagePages(), isRecord)
      if (reading.ok) promotionBalance.value = amountText(reading.result.balance)
    } catch {
      // a failed request leaves the balance blank
    }
  }

  return { promotionBalance, loadPromotionBalance }
}
