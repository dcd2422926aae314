/**
 * The quick store: a shop named, placed and given a contact on one form.
 * "下一步" saves the address and opens the shop behind a loading indicator,
 * and only once both are done hands over to real-name authentication, whose
 * end publishes the post of the form below. Leaving by the back key
 * publishes the post at once, after a confirmation.
 */
import { reactive, ref, toRef } from 'vue'
import { $apis } from '@/api'
import { readReply, unshownText, type Refusal } from '@/api/reply'
import type { RegionTriple } from '@/components/picker-address/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchAddressBook } from '@/features/address/addressApi'
import { mapQuery } from '@/features/address/addressForm'
import { openMapPicker } from '@/features/address/mapPicker'
import { submitPostBelow } from '@/features/authentication/authFlow'
import { emptyQuickStore, quickStoreAddress, quickStoreBody, quickStoreRefusal, takeDefaultAddress } from '@/features/shop/quickStore'
import { useShopName } from '@/features/shop/shopName'
import { ENTERPRISE_SHOP } from '@/features/shop/shopTypes'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { redirectTo } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { ENTERPRISE_AUTH, PERSONAL_AUTH } from '@/routes'
import { useAppStore } from '@/store'
import { handOffs } from '@/store/handOffs'
import type { Id } from '@/store/types'
import { now } from '@/utils/clock'
import { msg } from '@/utils/msg'

const MAP_AFTER_TOAST_MS = 1000
const SUBMIT_BELOW_MS = 200
export const OPEN_FAILED_TEXT = '开店失败，请重试'

export function useEditShop() {
  const store = useAppStore()
  const form = reactive(emptyQuickStore(''))
  const showRegion = ref(false)
  const showType = ref(false)
  const { checkName, editName } = useShopName({ field: toRef(form, 'shopName'), sensitiveWords: true })
  /** the address saved by an attempt whose shop then failed, so a retry does not save it twice */
  let saved: { body: string; id: Id } | undefined
  let opening = false

  async function load(): Promise<void> {
    form.phone = store.userInfo.mobile ?? ''
    try {
      const book = await fetchAddressBook()
      if (book) takeDefaultAddress(form, book)
    } catch {
      // no reply: the user places the shop by hand
    }
  }

  /** A place picked on the map picker, taken once. */
  function takePlace(): void {
    const place = store.addressInfo
    if (!place || !Object.keys(place).length) return
    form.area = String(place.name ?? '') + String(place.address ?? '')
    form.location = String(place.location ?? '')
  }

  const resetPlace = () => handOffs.addressInfo.clear()

  /** The map opens on the region's city and district. */
  function locate(): void {
    if (!form.address.length) return msg('请先选择所在地区！')
    openMapPicker(mapQuery(form.address, true))
  }

  function chooseRegion(triple: RegionTriple): void {
    form.address = [...triple]
    showRegion.value = false
    locate()
  }

  function next(): void {
    const refusal = quickStoreRefusal(form)
    if (!refusal) {
      showType.value = true
      return
    }
    msg(refusal.message)
    if (refusal.openMap) setTimeout(locate, MAP_AFTER_TOAST_MS)
  }

  type Step = { ok: true } | { ok: false; text: string }
  const refusedWith = (read: Refusal): Step => ({ ok: false, text: unshownText(read, OPEN_FAILED_TEXT) })

  /** The new address, saved once: a retry after a failed shop keeps the saved one while the form is unchanged. */
  async function saveAddress(): Promise<Step> {
    const { createTime: _at, ...compared } = quickStoreAddress(form, now())
    const body = JSON.stringify(compared)
    if (saved?.body === body) return { ok: true }
    const read = readReply(await $apis.address.userAddressadd(quickStoreAddress(form, now())))
    if (!read.ok) return refusedWith(read)
    // only a 200 reply names the new address
    if (read.result === undefined || read.result === null || read.result === '') return { ok: false, text: OPEN_FAILED_TEXT }
    saved = { body, id: read.result }
    store.setSettledInfo({ key: 'addressId', val: read.result })
    return { ok: true }
  }

  async function openShop(): Promise<Step> {
    const read = readReply(await $apis.settled.storeCreate(quickStoreBody(form, store.userInfo, store.settledInfo.skillId)))
    return read.ok ? { ok: true } : refusedWith(read)
  }

  /** The popup's "下一步": the address, then the shop, then the authentication in place of this page. */
  async function chooseType(shopArea: number): Promise<void> {
    showType.value = false
    if (opening) return
    opening = true
    form.shopArea = shopArea
    showLoading({ title: '开店中', mask: true })
    try {
      let step = await saveAddress()
      if (step.ok) step = await openShop()
      if (!step.ok) {
        hideLoading()
        if (step.text) msg(step.text)
        return
      }
      storage.setSync('isStore', true)
      await store.getUserInfo()
      store.setSettledInfo({ key: 'area', val: shopArea })
      hideLoading()
      await redirectTo({ url: shopArea === ENTERPRISE_SHOP ? ENTERPRISE_AUTH : PERSONAL_AUTH, query: { isPost: 'true' } })
    } catch (e) {
      hideLoading()
      toastRequestFailure(e, OPEN_FAILED_TEXT)
    } finally {
      opening = false
    }
  }

  /** The back key asks first; "确定" publishes the post of the form below with the contact it holds. */
  function leave(): boolean {
    showType.value = false
    void showModal({ title: '完善信息将增加帖子曝光量', content: '你确定不完善吗？', confirmText: '确定', cancelText: '再想想' }).then(({ confirm }) => {
      if (confirm) submitPostBelow(SUBMIT_BELOW_MS)
    })
    return true
  }

  return { form, showRegion, showType, checkName, editName, load, takePlace, resetPlace, locate, chooseRegion, next, chooseType, leave }
}
