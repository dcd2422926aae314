import { ref } from 'vue'
import type { UserBalance } from '@/api/types'
import { fetchBalance } from './walletApi'

/** The wallet's figures for a page that loads them once; a refusal or a failed request leaves them empty. */
export function useBalance() {
  const balance = ref<UserBalance>({})

  async function loadBalance(): Promise<void> {
    try {
      const answered = await fetchBalance()
      if (answered) balance.value = answered
    } catch {
      // the page shows "￥" alone before each missing figure
    }
  }

  return { balance, loadBalance }
}
