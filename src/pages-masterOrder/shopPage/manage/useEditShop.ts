/**
 * The shop editor's page work: the page rebuilt from the draft on every
 * opening (the shop loaded first when a shop owner opens it plainly), the
 * address taken from the address book's hand-back, the logo and pictures,
 * and the one save that updates the shop or creates it.
 */
import { computed, reactive, ref, toRef } from 'vue'
import { $apis } from '@/api'
import { isRecord, readReply } from '@/api/reply'
import type { ShopAddress, StoreBaseInfoRecord } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { pickOnePicture } from '@/common/pickOnePicture'
import { useFadingRemoval } from '@/composables/useFadingRemoval'
import { fetchAddressBook } from '@/features/address/addressApi'
import { firstCateName, logoUrl, pictureUrls } from '@/features/shop/settledDraft'
import { INCOMPLETE_TEXT, REFUSED_TEXT, sameId } from '@/features/shop/shopApplication'
import { EMPTY_SHOP_ADDRESS, creationBody, draftFromBaseInfo, hasRequired, shopAddressFromEntry, shopAddressOf, updateBody, type EditorValues } from '@/features/shop/shopBaseInfo'
import { useShopName, type ShopNameVerdict } from '@/features/shop/shopName'
import { ownsShop } from '@/features/shop/shopOwner'
import type { PostImageItem } from '@/store/types'
import { previewPictures } from '@/platform/picture-preview'
import { redirectTo, switchTab } from '@/platform/nav'
import { ADDRESS_BOOK, ENTRY_REVIEW, HOME_TAB, MAIN_CATEGORY_PICKER, ORDER_TAB } from '@/routes'
import { useAppStore } from '@/store'
import { palette } from '@/styles/tokens'
import { msg } from '@/utils/msg'

const SAVED_LEAVE_MS = 800
const REFUSED_HOME_MS = 2000

/** One home picture on the page; a record, so the fading removal can tell two equal addresses apart. */
export interface ShopPicture {
  url: string
}

export function useEditShop() {
  const store = useAppStore()
  const form = reactive({ name: '', intro: '', logo: '', cate: '' })
  const address = ref<ShopAddress>({ ...EMPTY_SHOP_ADDRESS })
  const pictures = useFadingRemoval<ShopPicture>({ question: '您确定要删除该图片？', confirmColor: palette.brand })
  /** the uploader's list at its last report: only what is new since is appended */
  let reported: string[] = []
  const saving = ref(false)
  const hasShop = computed(() => ownsShop(store.userInfo.storeId))
  const { checkName, editName } = useShopName({ field: toRef(form, 'name'), sensitiveWords: true, ownShopId: () => store.userInfo.storeId })
  /** the check started by the last time the name field was left */
  let nameCheck: Promise<ShopNameVerdict> = Promise.resolve('empty')

  function leaveName(): void {
    nameCheck = editName()
  }

  function takeAddress(next: ShopAddress): void {
    address.value = next
    store.setStateAttr({ key: 'addressInfo', val: { ...next } })
  }

  function writePictures(): void {
    store.setSettledInfo({ key: 'images', val: pictures.items.value.map((p) => p.url).join(',') })
  }

  function fillFromStore(): void {
    const draft = store.settledInfo
    form.name = draft.name
    form.intro = draft.intro
    form.cate = firstCateName(draft.cate)
    form.logo = logoUrl(draft.logo)
    pictures.clear()
    pictures.append(pictureUrls(draft.images).map((url) => ({ url })))
    address.value = shopAddressOf(store.addressInfo)
  }

  async function loadShop(): Promise<void> {
    try {
      const read = readReply(await $apis.settled.queryInformation({ storeId: store.userInfo.storeId }), isRecord)
      if (!read.ok || Object.keys(read.result).length === 0) return
      const info: StoreBaseInfoRecord = read.result
      store.setSettledInfo(draftFromBaseInfo(info))
      takeAddress(shopAddressOf(info))
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  async function lookUpAddress(): Promise<void> {
    try {
      const entry = (await fetchAddressBook())?.find((a) => sameId(a.id, store.settledInfo.addressId))
      if (entry) takeAddress(shopAddressFromEntry(entry))
    } catch {
      // no reply: the shop address stays as it was
    }
  }

  async function load(query: Record<string, string>): Promise<void> {
    if (hasShop.value && Object.keys(query).length === 0) await loadShop()
    fillFromStore()
    if (query.addressId) {
      store.setSettledInfo({ key: 'addressId', val: query.addressId })
      await lookUpAddress()
    }
  }

  async function changeLogo(): Promise<void> {
    const url = await pickOnePicture()
    if (!url) return
    form.logo = url
    store.setSettledInfo({ key: 'logo', val: url })
  }

  function takeUploads(list: PostImageItem[]): void {
    const urls = list.map((p) => p.imageUrl)
    const fresh = urls.filter((url) => !reported.includes(url))
    reported = urls
    if (fresh.length === 0) return
    pictures.append(fresh.map((url) => ({ url })))
    writePictures()
  }

  async function removePicture(picture: ShopPicture): Promise<void> {
    if (await pictures.remove(picture)) writePictures()
  }

  function preview(index: number): void {
    void previewPictures({ urls: pictures.items.value.map((p) => p.url), current: index })
  }

  function takeIntro(text: string): void {
    store.setSettledInfo({ key: 'intro', val: text })
  }

  const toCategories = () => void redirectTo({ url: MAIN_CATEGORY_PICKER, query: { editShop: 'true' } })
  const toAddressBook = () => void redirectTo({ url: ADDRESS_BOOK, query: { editShop: 'true' } })

  /** The name the save may send: the field's, once a check running now has ended, when the rules accepted it. */
  async function acceptedName(): Promise<string | undefined> {
    await nameCheck
    return form.name !== '' && form.name === store.settledInfo.name ? form.name : undefined
  }

  function values(name: string): EditorValues {
    return {
      storeId: store.userInfo.storeId,
      userId: store.userInfo.id,
      name,
      logo: form.logo,
      skillId: store.settledInfo.skillId,
      pictures: pictures.items.value.map((p) => p.url),
      intro: form.intro,
      address: address.value,
    }
  }

  async function update(body: EditorValues): Promise<void> {
    const read = readReply(await $apis.settled.updateInformation(updateBody(body)))
    if (!read.ok || !read.result) return
    msg('修改成功!')
    await new Promise((resolve) => setTimeout(resolve, SAVED_LEAVE_MS))
    await switchTab({ url: ORDER_TAB })
  }

  async function create(body: EditorValues): Promise<void> {
    const read = readReply(await $apis.settled.storeCreate(creationBody(body, store.settledInfo)))
    if (read.ok) {
      store.setStateAttr({ key: 'editShopIng', val: false })
      await redirectTo({ url: ENTRY_REVIEW })
      return
    }
    msg(REFUSED_TEXT)
    await new Promise((resolve) => setTimeout(resolve, REFUSED_HOME_MS))
    await switchTab({ url: HOME_TAB })
  }

  /** One at a time: taps while a save is out, or while it waits to leave, do nothing. */
  async function save(): Promise<void> {
    if (saving.value) return
    saving.value = true
    try {
      const name = await acceptedName()
      const body = values(name ?? '')
      if (name === undefined || !hasRequired(body, store.settledInfo.cate)) return msg(INCOMPLETE_TEXT)
      await (hasShop.value ? update(body) : create(body))
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      saving.value = false
    }
  }

  /** Going back ends the edit: nothing of it is left for the next opening. */
  function leave(): void {
    store.setStateAttr({ key: 'addressInfo', val: {} })
    store.setSettledInfo({ key: 'clear' })
  }

  return {
    form,
    address,
    pictures: pictures.items,
    fading: pictures.fading,
    hasShop,
    saving,
    checkName,
    leaveName,
    load,
    changeLogo,
    takeUploads,
    removePicture,
    preview,
    takeIntro,
    toCategories,
    toAddressBook,
    save,
    leave,
  }
}
