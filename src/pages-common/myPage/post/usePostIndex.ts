/**
 * The service post form: its copy of the draft, every change written back
 * to the draft (pickers reopen the form as a new page, which rebuilds itself
 * from it), the field checks, the contact, and the one submission.
 */
import { computed, nextTick, reactive, ref, watch } from 'vue'
import { useBusy } from '@/composables/useBusy'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { PostImageExpose } from '@/components/post-image/types'
import type { RegionTriple } from '@/components/picker-address/types'
import { checkSensitiveWords, type TextField } from '@/common/sensitiveWords'
import { fetchAddressBook } from '@/features/address/addressApi'
import { takeEditMode, endEditMode, type EditMode } from '@/features/post/editMark'
import { goodsPreviewInfo } from '@/features/post/preview'
import {
  INCOMPLETE_TEXT,
  NEGOTIABLE,
  coverageSummary,
  generatedCover,
  isPostComplete,
  priceVerdict,
  type PostContact,
  type PostInfo,
  type ReleaseInput,
} from '@/features/post/releaseRecord'
import { sendPost } from '@/features/post/submitPost'
import { firstCateName } from '@/features/shop/settledDraft'
import { ownsShop } from '@/features/shop/shopOwner'
import { navigateTo, switchTab } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { usePageTitle } from '@/platform/page'
import { ADDRESS_BOOK, GOODS_PREVIEW, HOME_TAB, MY_TAB, ORDER_TAB, QUICK_STORE } from '@/routes'
import { useAppStore } from '@/store'
import type { PostImageItem } from '@/store/types'
import { throttle } from '@/utils/rateLimit'
import { msg } from '@/utils/msg'

export const UNIT_LIST = ['个', '件', '套', '米', '把', '张', '台', '起', '面议'] as const
const PREVIEW_DELAY_MS = 100
const GENERATE_GATE_MS = 1500
const CATEGORY_PICKER = 'pages-order/goods/allCate'
const BUSINESS_DISTRICTS = 'pages-common/myPage/address/addressBusiness'

/**
 * Ids come as numbers from replies and as text from queries, so 5001 and "5001" count as equal. A
 * missing id matches nothing, not even another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/**
 * The page has to call load with its query before the rest is of use: until then the form is empty
 * and not in edit mode.
 */
export function usePostIndex() {
  const store = useAppStore()
  const setTitle = usePageTitle()
  const postInfo = reactive<PostInfo>({ postTitle: '', serverInfo: '', serverCate: {}, price: '', unit: '', name: '', area: {}, postProductImage: [] })
  const covers = ref<PostImageItem[]>([])
  const details = ref<PostImageItem[]>([])
  /** the lists handed to the uploaders after the first render (they take only later changes) */
  const shownCovers = ref<PostImageItem[]>()
  const shownDetails = ref<PostImageItem[]>()
  const coverUploader = ref<PostImageExpose>()
  const detailUploader = ref<PostImageExpose>()
  const shopAddress = ref<PostContact>({})
  const source = ref('')
  const edit = ref<EditMode>({ editing: false })
  // Read from storage in load, and used to choose between the address book and the quick store. It
  // is separate from ownsAShop, which follows the user's storeId.
  const hasStore = ref(false)
  const barShown = ref(true)
  const showRegion = ref(false)
  const showUnit = ref(false)
  const customUnit = ref('')
  /** the custom field once tapped, else the preset last tapped */
  const unitPick = ref<string>(UNIT_LIST[0])
  const sending = useBusy({ title: '发布中' })
  const submitting = sending.busy

  const ownsAShop = computed(() => ownsShop(store.userInfo.storeId))
  const coverage = computed(() => coverageSummary(postInfo.area))
  const hasContact = computed(() => Object.keys(shopAddress.value).length > 0)

  // the category picker writes the draft's service; the page follows it at once
  watch(() => store.postInfoB.type, (type) => { postInfo.serverCate = type })

  // A refused or empty reply leaves the contact as it was, just as a failed request does.
  async function loadStoreContact(): Promise<void> {
    try {
      const read = readReply(await $apis.address.getStoreInfo())
      if (read.ok && read.result) shopAddress.value = read.result
    } catch {
      // the contact stays empty
    }
  }

  async function loadBookContact(addressId: string): Promise<void> {
    try {
      // An id that is not in the book, or a book that did not come, changes nothing.
      const entry = (await fetchAddressBook())?.find((a) => sameId(a.id, addressId))
      if (entry) shopAddress.value = entry
    } catch {
      // the contact stays empty
    }
  }

  // Waits for the first render, since a list already present then would not be taken as a change.
  // An empty list is not handed over at all.
  function handOver(list: PostImageItem[], shown: typeof shownCovers, uploader: typeof coverUploader): void {
    if (!list.length) return
    void nextTick(() => {
      shown.value = list
      if (uploader.value) uploader.value.num = 2
    })
  }

  function load(query: Record<string, string>): void {
    hasStore.value = storage.getSync('isStore') === true
    if (ownsAShop.value) void loadStoreContact()
    // The mode can come from the query or from an edit begun by an earlier form, so a form
    // reopened without a query still updates the same post.
    edit.value = takeEditMode(query)
    if (edit.value.editing) setTitle('修改信息')
    source.value = query.source ?? ''
    const draft = store.postInfoB
    // Fills the existing reactive object instead of replacing it, so references already given to
    // the page or to pages above stay valid. The name is the service's own or, if that is empty,
    // the first category of the shop application.
    Object.assign(postInfo, {
      postTitle: draft.title,
      serverInfo: draft.info,
      serverCate: draft.type,
      price: draft.price,
      unit: draft.cell,
      name: draft.type.name || firstCateName(store.settledInfo.cate),
      area: draft.area,
      postProductImage: draft.postProductImage,
    })
    covers.value = [...draft.postProductImage]
    details.value = [...draft.postImage]
    handOver(covers.value, shownCovers, coverUploader)
    handOver(details.value, shownDetails, detailUploader)
    if (query.addressId) void loadBookContact(query.addressId)
  }

  // The covers live in three places: the ref used for sending, the form's copy and the draft.
  // Changing them through here keeps the three in step.
  function setCovers(list: PostImageItem[]): void {
    covers.value = list
    postInfo.postProductImage = list
    store.setPostInfo({ key: 'postProductImage', val: list })
  }

  // An uploader's list is filtered by type before it is stored: for type 1 only items marked 1 are
  // kept, otherwise everything not marked 1 counts as a cover.
  function takeImages(list: PostImageItem[], imageType: '0' | '1'): void {
    if (imageType === '1') {
      details.value = list.filter((p) => p.imageType === '1')
      store.setPostInfo({ key: 'postImage', val: details.value })
    } else {
      setCovers(list.filter((p) => p.imageType !== '1'))
    }
  }

  // the check only ever empties a field, and its reply may come after the field was left and saved:
  // the refused text must not stay in the draft, where a reopened form would bring it back
  const titleField: TextField = {
    get: () => postInfo.postTitle,
    set: (t) => {
      postInfo.postTitle = t
      store.setPostInfo({ key: 'title', val: t })
    },
  }
  const introField: TextField = {
    get: () => postInfo.serverInfo,
    set: (t) => {
      postInfo.serverInfo = t
      store.setPostInfo({ key: 'info', val: t })
    },
  }
  // The custom unit needs no write-back, because it reaches the draft only when it is confirmed.
  const customField: TextField = customUnit

  // A check that fails is ignored, and the text stays as typed.
  const check = (field: TextField) => void checkSensitiveWords(field).catch(() => undefined)
  const checkTitle = () => check(titleField)
  const checkIntro = () => check(introField)
  const checkCustomUnit = () => check(customField)

  function focusText(): void {
    barShown.value = false
  }

  function leaveTitle(): void {
    barShown.value = true
    store.setPostInfo({ key: 'title', val: postInfo.postTitle })
  }

  function leaveIntro(): void {
    barShown.value = true
    // The introduction loses its outer spaces before it is saved; the title is saved as typed.
    postInfo.serverInfo = postInfo.serverInfo.trim()
    store.setPostInfo({ key: 'info', val: postInfo.serverInfo })
  }

  function leavePrice(): void {
    barShown.value = true
    const verdict = priceVerdict(postInfo.price)
    if (verdict.ok) return store.setPostInfo({ key: 'price', val: postInfo.price })
    // A refused price is removed from the field but not from the draft: with 60 saved and 12.5
    // typed, the field empties and the draft still holds 60.
    postInfo.price = ''
    msg(verdict.toast)
  }

  // Presets and the custom unit both end here, so form and draft get the same unit and the popup
  // closes either way.
  function setUnit(unit: string): void {
    postInfo.unit = unit
    store.setPostInfo({ key: 'cell', val: unit })
    showUnit.value = false
  }

  function pickPreset(unit: string): void {
    unitPick.value = unit
    // This unit also replaces the price, in the form and in the draft, so a reopened form shows it
    // in both places.
    if (unit === NEGOTIABLE) {
      postInfo.price = NEGOTIABLE
      store.setPostInfo({ key: 'price', val: NEGOTIABLE })
    }
    setUnit(unit)
  }

  function pickCustom(): void {
    // The empty string matches no preset and so marks the custom field as the current choice.
    unitPick.value = ''
  }

  // Whatever the field holds is taken, so confirming it empty clears the unit.
  const confirmCustomUnit = () => setUnit(customUnit.value)

  function chooseRegion(triple: RegionTriple): void {
    showRegion.value = false
    // The region itself is not stored here; only the city, the second of the three names, goes on
    // to the district page.
    void navigateTo({ url: BUSINESS_DISTRICTS, query: { post: 'yes', cityName: triple[1] } })
  }

  // the form's links push pages: a double tap must not push two
  const toCategories = () => throttle('postIndex.categories', () => void navigateTo({ url: CATEGORY_PICKER, query: { post: 'true' } }))

  // The contact is not among the things checked, which lets toContact use the same test before a
  // contact exists.
  function filled(): boolean {
    return isPostComplete(postInfo, store.postInfoB.type, covers.value)
  }

  function toContact(): void {
    if (!filled()) return msg('请先填完前面的内容')
    throttle('postIndex.contact', () => {
      // A user marked as having a store picks from the address book; anyone else is sent to the
      // quick store with the known mobile number, or an empty one.
      if (hasStore.value) void navigateTo({ url: ADDRESS_BOOK, query: { isPost: 'true' } })
      else void navigateTo({ url: QUICK_STORE, query: { mobile: store.userInfo.mobile ?? '' } })
    })
  }

  function preview(): void {
    const texts = [postInfo.postTitle, postInfo.serverInfo, postInfo.price, postInfo.unit, postInfo.name]
    // Less strict than filled in what it looks at: five texts and one cover. Detail pictures may
    // be missing.
    if (texts.includes('') || !covers.value.length) return msg(INCOMPLETE_TEXT)
    const goodsInfo = goodsPreviewInfo({ title: postInfo.postTitle, price: postInfo.price, unit: postInfo.unit }, covers.value, details.value)
    // The throttle wraps the timer, not the navigation inside it, so a second tap does not even
    // start a second timer.
    throttle('postIndex.preview', () => setTimeout(() => void navigateTo({ url: GOODS_PREVIEW, query: { goodsInfo } }), PREVIEW_DELAY_MS))
  }

  async function fetchCover(): Promise<void> {
    // The form's service comes first, then the draft's, and an empty string if neither has an id.
    const threeId = postInfo.serverCate.id ?? store.postInfoB.type.id ?? ''
    try {
      const read = readReply(await $apis.common.getRandomImages({ threeId }))
      if (!read.ok) {
        // A message the user has already seen is not repeated.
        if (!read.shown && read.message) msg(read.message)
        return
      }
      // The new picture goes into a fresh array at the end of the list, which setCovers then
      // saves. The uploader must be given the list separately, on the next line, to show a picture
      // it did not add itself.
      setCovers([...covers.value, generatedCover(read.result)])
      shownCovers.value = covers.value
      if (coverUploader.value) coverUploader.value.num = 2
    } catch {
      // no reply: the covers stay as they are
    }
  }

  function generate(): void {
    // The limit is tested before the new picture is added: four covers still allow a fifth, five
    // do not.
    if (covers.value.length > 4) return msg('最多只能上传5张！')
    if (!postInfo.name) return msg('请先选择服务！')
    // Reached only after both checks, so a refused tap does not use up the 1500 ms during which
    // further taps are ignored.
    throttle('postIndex.generate', () => void fetchCover(), GENERATE_GATE_MS)
  }

  // Built anew for each submission, so a retry sends the current fields, pictures and contact.
  function releaseInput(): ReleaseInput {
    return { postInfo, draftType: store.postInfoB.type, covers: covers.value, details: details.value, contact: shopAddress.value }
  }

  /** One at a time; the quick store and the authentication pages call it on the form below them. */
  async function submit(): Promise<void> {
    // the pages above that publish it show nothing of their own while it waits
    await sending.run(() => sendPost(releaseInput(), edit.value))
  }

  // Only the form's own button checks for completeness; pages above that call submit directly go
  // past this check.
  function publish(): void {
    if (!filled()) return msg(INCOMPLETE_TEXT)
    void submit()
  }

  /** The form's own back press: the draft ends and the tab it came from opens. */
  function leave(): boolean {
    // The edit and the draft must end together: a remaining edit mark would turn the next new post
    // into an update, and a remaining draft would fill it with old text.
    endEditMode()
    store.setPostInfo({ key: 'clear', val: undefined })
    // Source index opens the home tab and my the personal one; anything else, including no source,
    // opens the order tab.
    const tab = source.value === 'index' ? HOME_TAB : source.value === 'my' ? MY_TAB : ORDER_TAB
    void switchTab({ url: tab })
    return true
  }

  return {
    postInfo,
    covers,
    details,
    shownCovers,
    shownDetails,
    coverUploader,
    detailUploader,
    shopAddress,
    hasContact,
    ownsAShop,
    edit,
    barShown,
    showRegion,
    showUnit,
    customUnit,
    unitPick,
    coverage,
    submitting,
    load,
    takeImages,
    checkTitle,
    checkIntro,
    checkCustomUnit,
    focusText,
    leaveTitle,
    leaveIntro,
    leavePrice,
    pickPreset,
    pickCustom,
    confirmCustomUnit,
    chooseRegion,
    toCategories,
    toContact,
    preview,
    generate,
    publish,
    submit,
    leave,
  }
}
