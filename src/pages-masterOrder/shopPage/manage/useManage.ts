/**
 * The shop home's page work: the mode read once from the query, the shop
 * summary (and, for the own shop, the membership price beside it) asked for
 * once on load, and the links, which all open on top of this page.
 */
import { ref } from 'vue'
import { $apis } from '@/api'
import { readReply, isRecord } from '@/api/reply'
import type { StoreSummary } from '@/api/types'
import { shopHomeMode, type ShopHomeMode, type ShopLink } from '@/features/shop/shopHome'
import { navigateTo } from '@/platform/nav'
import { useAppStore } from '@/store'

export function useManage() {
  const store = useAppStore()
  const shop = ref<StoreSummary>({})
  const money = ref<number | string>(0)
  const mode = ref<ShopHomeMode>({ search: false, storeId: '' })

  async function loadOwn(): Promise<void> {
    // the summary is taken as it comes: a refusal was toasted by the request, and leaves the page empty
    const summary = $apis.settled.getStoreManagePages().then((reply) => {
      const read = readReply(reply, isRecord)
      if (read.ok) shop.value = read.result
    })
    const price = $apis.settled.getMoney().then((reply) => {
      const read = readReply(reply, isRecord)
      if (read.ok && read.result.money !== undefined) money.value = read.result.money
    })
    await Promise.allSettled([summary, price])
  }

  async function loadSearched(storeId: string): Promise<void> {
    try {
      const read = readReply(await $apis.settled.getStoreInfoById({ storeId: storeId || store.userInfo.storeId }), isRecord)
      if (read.ok) shop.value = read.result
    } catch {
      // no reply: the page stays without shop data
    }
  }

  function load(query: Record<string, string>): Promise<void> {
    mode.value = shopHomeMode(query)
    return mode.value.search ? loadSearched(mode.value.storeId) : loadOwn()
  }

  const open = (link: ShopLink) => void navigateTo(link)

  return { shop, money, mode, load, open }
}
