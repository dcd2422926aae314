/**
 * The quote form's entries and its submit: the checks in their order, the
 * master's shop (a quote is never sent without it), the quote and the result
 * page. The self-recommendation is checked for listed words on every change.
 */
import { reactive, watch } from 'vue'
import type { Id } from '@/api/types'
import { unshownText } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { checkSensitiveWords } from '@/common/sensitiveWords'
import { fetchStoreManager, sendQuote } from '@/features/order/participationApi'
import { QUOTE_SUCCESS, RESULT_SOURCE, quoteBody, quoteRefusal } from '@/features/order/quoteForm'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { redirectTo } from '@/platform/nav'
import { ORDER_RESULT } from '@/routes'
import { useAppStore } from '@/store'
import { handOffs } from '@/store/handOffs'

const NO_SHOP = '未获取到您的店铺信息，请稍后重试'
const REFUSAL_TOAST_MS = 2000

export function useQuoteForm(orderType: string) {
  const store = useAppStore()
  const form = reactive({ price: '', time: '', textarea: '', isCheck: true })
  let shop: Promise<Id | undefined> = Promise.resolve(undefined)

  async function askShop(): Promise<Id | undefined> {
    try {
      const found = await fetchStoreManager()
      return found?.id || undefined
    } catch {
      return undefined
    }
  }

  function loadShop(): Promise<Id | undefined> {
    shop = askShop()
    return shop
  }

  watch(
    () => form.textarea,
    (text) => {
      if (text === '') return
      checkSensitiveWords({ get: () => form.textarea, set: (cleared) => (form.textarea = cleared) }).catch(() => undefined)
    },
  )

  let sending = false

  async function submit(): Promise<void> {
    const refusal = quoteRefusal({ orderType, price: form.price, time: form.time, agreed: form.isCheck })
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    // the shop record may still be on its way, or may have failed: ask once more before giving up
    const storeId = (await shop) ?? (await loadShop())
    if (storeId === undefined) {
      hideLoading()
      showToast({ title: NO_SHOP, icon: 'none' })
      return
    }
    const body = quoteBody({ orderType, price: form.price, time: form.time, agreed: form.isCheck, orderId: handOffs.orderSelectId.read(), storeId, description: form.textarea })
    let reading
    try {
      reading = await sendQuote(body)
    } catch (e) {
      hideLoading()
      toastRequestFailure(e)
      return
    }
    hideLoading()
    if (!reading.ok) {
      const text = unshownText(reading)
      if (text) showToast({ title: text, icon: 'none', duration: REFUSAL_TOAST_MS })
      return
    }
    store.setStateAttr({ key: 'orderCur', val: 1 })
    handOffs.successData.write({ ...QUOTE_SUCCESS })
    void redirectTo({ url: ORDER_RESULT, query: { source: RESULT_SOURCE } })
  }

  /** "提交": the loading indicator keeps further taps away until the quote is answered. */
  async function partSuccess(): Promise<void> {
    if (sending) return
    sending = true
    showLoading({ title: '加载中!', mask: true })
    try {
      await submit()
    } finally {
      sending = false
    }
  }

  return { form, loadShop, partSuccess }
}
