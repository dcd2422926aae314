/**
 * The product page: the post and its banners, the favourite, and where each
 * control leads. Shop and more-items links need a session; hiring and a
 * custom requirement lead to the requirement form for anyone.
 */
import { computed, reactive, ref } from 'vue'
import type { BannerItem, Id, ReleaseDetail } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import type { GoodesShareData } from '@/components/goodes-share/types'
import { counter } from '@/features/goods/merchantSummary'
import { callMerchant, CALL_NEEDS_LOGIN, type MerchantContactPorts } from '@/features/goods/merchantCall'
import { fetchDetailBanners, fetchReleaseDetail } from '@/features/goods/productApi'
import { merchantFacts, questionsOf } from '@/features/goods/productTexts'
import { useFavourite } from '@/features/goods/useFavourite'
import { navigateTo, redirectTo, reLaunch } from '@/platform/nav'
import { GOODS_MORE, LOGIN_PAGE, REQUIREMENT_FORM, SHARE_POSTER, SHOP_PUBLIC_PAGE } from '@/routes'
import { useAppStore } from '@/store'
import { delay } from '@/utils/delay'
import { msg } from '@/utils/msg'

/**
 * Counted from the start of load(), not from the answer. With a reply after 1200 ms, isLoadIng is
 * already false at 800 while detailAnswered is still false, so the two flags have to be read
 * separately.
 */
const OVERLAY_MS = 800
const LOGIN_AFTER_CALL_MS = 600

/** 0 "主页", 1 "商品", 3 "档案" of the shop's page */
export type ShopTab = 0 | 1 | 3
/** 2 the questions, 3 the shop's reviews, 4 more recommendations */
export type MoreList = 2 | 3 | 4

/**
 * Supplied by the page, so that the call flow here can run without knowing how the gate is shown
 * or the number dialled.
 */
export interface GoodsPorts {
  /** the contact gate and the dialler of the page */
  gate(): Promise<boolean>
  dial(mobile: string): Promise<unknown>
}

export function useGoods(ports: GoodsPorts) {
  const store = useAppStore()
  const releaseId = ref('')
  const goodsInfo = ref<ReleaseDetail>({})
  const detailAnswered = ref(false)
  const isLoadIng = ref(true)
  const banners = ref<BannerItem[]>([])
  const shareData = reactive<GoodesShareData>({ title: '', imgUrl: '', summary: '' })
  const customInfo = ref('')
  const phoneShown = ref(false)
  const shareShown = ref(false)

  // releaseId is still '' when this runs and is set only in load(), so the favourite gets
  // functions that read the id and the session at the time of use.
  const favourite = useFavourite({
    releaseId: () => releaseId.value,
    hasSession: () => store.hasLogin,
    toLogin: () => void reLaunch({ url: LOGIN_PAGE }),
    toast: (text) => msg(text),
  })

  async function load(query: Record<string, string>): Promise<void> {
    releaseId.value = query.id ?? ''
    setTimeout(() => (isLoadIng.value = false), OVERLAY_MS)
    try {
      const detail = await fetchReleaseDetail(releaseId.value)
      // Without a detail nothing is filled in: goodsInfo stays {}, the banners are not requested
      // and no failure is reported from here.
      if (detail) {
        // Written into the existing reactive object, so a page that already holds shareData sees
        // the change. The first banner image becomes the card's picture, or '' when there is none.
        Object.assign(shareData, { title: detail.title ?? '', imgUrl: detail.bannerImageUrl?.[0] ?? '', summary: detail.intro ?? '' })
        goodsInfo.value = detail
        // A missing isCollect counts as not collected.
        favourite.startFrom(detail.isCollect === true)
        // Requested after the product is already in place, so a rejection here is reported by the
        // catch below but leaves the product shown.
        banners.value = await fetchDetailBanners()
      }
    } catch (e) {
      toastRequestFailure(e)
    } finally {
      // Set on success, on an empty answer and on failure, so that a page waiting for it never
      // waits forever once the requests have settled.
      detailAnswered.value = true
    }
  }

  // Takes a function instead of a finished navigation, so nothing is opened for a guest, who goes
  // to the login page.
  function withSession(open: () => unknown): void {
    if (!store.hasLogin) {
      void reLaunch({ url: LOGIN_PAGE })
      return
    }
    void open()
  }

  // The shop id is read at the tap, not when the page is set up; before the product has arrived it
  // is sent as ''.
  const toShop = (selectId: ShopTab) =>
    withSession(() => navigateTo({ url: SHOP_PUBLIC_PAGE, query: { id: goodsInfo.value.storeId ?? '', selectId } }))
  const toMore = (id: MoreList) => withSession(() => navigateTo({ url: GOODS_MORE, query: { id, goodsid: goodsInfo.value.id ?? '' } }))


  function customize(): void {
    // storeId is undefined until the product has loaded, which its type allows for.
    const cusObj: { storeId: Id | undefined; info: string } = { storeId: goodsInfo.value.storeId, info: customInfo.value }
    void reLaunch({ url: REQUIREMENT_FORM, query: { cusObj, customize: 'true', publishingMode: '招标' } })
  }

  const hire = () => void redirectTo({ url: REQUIREMENT_FORM, query: { publishingMode: '悬赏' } })
  const consult = () => msg('暂无咨询！')

  // Widens the page's two ports to what callMerchant needs, adding the session check, the prompt,
  // the toast and the wait. The session is a function, so it is checked afresh on each call.
  const callPorts: MerchantContactPorts = {
    hasSession: () => store.hasLogin,
    gate: () => ports.gate(),
    dial: (mobile) => ports.dial(mobile),
    hidePrompt: () => (phoneShown.value = false),
    toast: (text) => msg(text),
    wait: delay,
  }

  /** "拨打电话": a guest is asked to sign in first; a record without a number says so instead of dialling nothing. */
  async function call(): Promise<void> {
    // Closed before the branches, so the prompt is gone for a guest as well as for a signed-in
    // caller.
    phoneShown.value = false
    if (!store.hasLogin) {
      msg(CALL_NEEDS_LOGIN)
      // reLaunch replaces the current page, so the wait gives the message 600 ms on screen first.
      await delay(LOGIN_AFTER_CALL_MS)
      await reLaunch({ url: LOGIN_PAGE })
      return
    }
    await callMerchant(goodsInfo.value.mobile, callPorts)
  }

  const toPoster = () => void navigateTo({ url: SHARE_POSTER })

  // These three follow goodsInfo: they start from the empty record and are recomputed when load()
  // replaces it.
  const facts = computed(() => merchantFacts(goodsInfo.value))
  const questions = computed(() => questionsOf(goodsInfo.value))
  const counters = computed(() => [
    counter('近一年有', goodsInfo.value.consult, '人咨询'),
    counter('近一年有', goodsInfo.value.demand, '人浏览'),
    counter('收藏量', goodsInfo.value.collect),
  ])

  // Of the favourite only its state and its toggle are handed out; startFrom stays inside because
  // load() alone sets the starting state.
  return {
    goodsInfo,
    detailAnswered,
    isLoadIng,
    banners,
    shareData,
    customInfo,
    phoneShown,
    shareShown,
    favourite: favourite.on,
    facts,
    questions,
    counters,
    load,
    toggleFavourite: favourite.toggle,
    toShop,
    toMore,
    customize,
    hire,
    consult,
    call,
    toPoster,
  }
}
