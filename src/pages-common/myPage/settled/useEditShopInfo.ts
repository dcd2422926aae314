/**
 * The shop information form: every field restored from the draft and
 * written back to it at once, the address looked up by the draft's id, and
 * the one submission that files the application or its correction.
 */
import { computed, nextTick, reactive, ref, toRef } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { UserAddress } from '@/api/types'
import type { PostImageExpose } from '@/components/post-image/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchAddressBook } from '@/features/address/addressApi'
import { pictureItems } from '@/features/shop/settledDraft'
import { INCOMPLETE_TEXT, REFUSED_TEXT, isComplete, sameId, storeCreateBody, type ApplicationInput } from '@/features/shop/shopApplication'
import { useShopName } from '@/features/shop/shopName'
import { navigateTo, redirectTo, switchTab } from '@/platform/nav'
import { ADDRESS_BOOK, ENTRY_REVIEW, HOME_TAB, MAIN_CATEGORY_PICKER, SHOP_INTRO_EXAMPLES } from '@/routes'
import { useAppStore } from '@/store'
import type { PostImageItem, SettledInfo } from '@/store/types'
import { msg } from '@/utils/msg'
import { throttle } from '@/utils/rateLimit'

const PERSONAL = 1
const REFUSED_HOME_MS = 2000

export interface ShopInfoFields {
  shopName: string
  shopCate: SettledInfo['cate']
  images: PostImageItem[]
  /** 1 personal, 2 enterprise */
  shopType: number
  /** 1 local, 2 nationwide, 0 while unchosen */
  shopArea: number
  shopIntro: string
}

const positive = (value: unknown): number => (Number(value) > 0 ? Number(value) : 0)

export function useEditShopInfo() {
  const store = useAppStore()
  const shopInfo = reactive<ShopInfoFields>({ shopName: '', shopCate: '', images: [], shopType: PERSONAL, shopArea: 0, shopIntro: '' })
  const shopAddress = ref<Partial<UserAddress>>({})
  /** "保存修改" in place of "提交审核" */
  const order = ref(false)
  const showType = ref(false)
  const showPre = ref(false)
  const submitting = ref(false)
  /** the uploader (a template ref) and the list handed to it once the page is drawn */
  const uploader = ref<PostImageExpose>()
  const restoredImages = ref<PostImageItem[]>()
  const { checkName, editName } = useShopName({ field: toRef(shopInfo, 'shopName'), sensitiveWords: false })

  async function lookUpAddress(): Promise<void> {
    try {
      const book = await fetchAddressBook()
      const entry = book?.find((a) => sameId(a.id, store.settledInfo.addressId))
      if (entry) shopAddress.value = entry
    } catch {
      // no reply: the rows stay as they were
    }
  }

  function load(query: Record<string, string>): void {
    order.value = !!query.order
    const draft = store.settledInfo
    shopInfo.shopName = draft.name
    shopInfo.shopType = positive(draft.type) || PERSONAL
    shopInfo.shopArea = positive(draft.area)
    shopInfo.shopIntro = draft.intro
    shopInfo.shopCate = draft.cate
    const images = pictureItems(draft.images)
    shopInfo.images = images
    if (images.length > 0) {
      // the uploader takes only later changes of its list, so hand it over after the first render
      void nextTick(() => {
        restoredImages.value = images
        if (uploader.value) uploader.value.num = 2
      })
    }
    if (query.addressId) store.setSettledInfo({ key: 'addressId', val: query.addressId })
    void lookUpAddress()
  }

  function takeImages(list: PostImageItem[]): void {
    shopInfo.images = list
    store.setSettledInfo({ key: 'images', val: list })
  }

  function takeIntro(text: string): void {
    store.setSettledInfo({ key: 'intro', val: text })
  }

  function chooseType(value: number): void {
    shopInfo.shopType = value
    store.setSettledInfo({ key: 'type', val: value })
    showType.value = false
  }

  function chooseArea(value: number): void {
    shopInfo.shopArea = value
    store.setSettledInfo({ key: 'area', val: value })
    showPre.value = false
  }

  // a double tap would stack two pickers or two example pages over the form
  const toCategories = () => throttle('editShopInfo.categories', () => void navigateTo({ url: MAIN_CATEGORY_PICKER }))
  const toExamples = () => throttle('editShopInfo.examples', () => void navigateTo({ url: SHOP_INTRO_EXAMPLES, query: { isSettled: 'true' } }))
  const toAddressBook = () => void redirectTo({ url: ADDRESS_BOOK, query: { isSettled: 'true' } })

  function refused(): void {
    msg(REFUSED_TEXT)
    setTimeout(() => {
      submitting.value = false
      void switchTab({ url: HOME_TAB })
    }, REFUSED_HOME_MS)
  }

  /** One at a time: a tap while one is out, or while a refusal waits to leave, does nothing. */
  async function submit(): Promise<void> {
    if (submitting.value) return
    const input: ApplicationInput = { draft: store.settledInfo, nameField: shopInfo.shopName, address: shopAddress.value, mobile: store.userInfo.mobile ?? '' }
    if (!isComplete(input)) return msg(INCOMPLETE_TEXT)
    submitting.value = true
    const body = storeCreateBody(input)
    try {
      const reply = store.reviewError ? await $apis.settled.storeUpdate(body) : await $apis.settled.storeCreate(body)
      if (!readReply(reply).ok) return refused()
      store.setStateAttr({ key: 'editShopIng', val: false })
      await redirectTo({ url: ENTRY_REVIEW })
      submitting.value = false
    } catch (e) {
      toastRequestFailure(e)
      submitting.value = false
    }
  }

  /** Left by going back: the landing brings the merchant back to this form. */
  function leave(): void {
    store.setStateAttr({ key: 'editShopIng', val: true })
  }

  return {
    shopInfo,
    shopAddress,
    hasAddress: computed(() => shopAddress.value.id !== undefined),
    order,
    showType,
    showPre,
    submitting,
    uploader,
    restoredImages,
    checkName,
    editName,
    load,
    takeImages,
    takeIntro,
    chooseType,
    chooseArea,
    toCategories,
    toExamples,
    toAddressBook,
    submit,
    leave,
  }
}
