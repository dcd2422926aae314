/**
 * The name and logo step: the draft restored on load, the name under the
 * shop-name rules (without the sensitive-word step), the logo from the
 * uploader, and the two ways on.
 */
import { nextTick, reactive, ref, toRef } from 'vue'
import { cateNames, logoUrl, pictureItems } from '@/features/shop/settledDraft'
import { useShopName } from '@/features/shop/shopName'
import { navigateTo, redirectTo } from '@/platform/nav'
import { MAIN_CATEGORY_PICKER, SHOP_INFO_FORM } from '@/routes'
import { useAppStore } from '@/store'
import { throttle } from '@/utils/rateLimit'
import type { PostImageItem, SettledInfo } from '@/store/types'
import { msg } from '@/utils/msg'

const PERSONAL_SHOP = 1

export function useSelectProcess() {
  const store = useAppStore()
  const shopInfo = reactive<{ shopName: string; shopCate: SettledInfo['cate']; logo: string }>({ shopName: '', shopCate: '', logo: '' })
  /** handed to the uploader once the page is drawn: it takes only later changes */
  const restoredLogo = ref<PostImageItem[]>()
  const { isName, checkName, editName } = useShopName({ field: toRef(shopInfo, 'shopName'), sensitiveWords: false })

  function load(): void {
    const draft = store.settledInfo
    shopInfo.shopName = draft.name
    shopInfo.shopCate = draft.cate
    const logo = pictureItems(draft.logo)
    if (logo.length === 0) return
    shopInfo.logo = logoUrl(logo)
    // a logo in the draft means the name was confirmed on an earlier visit
    void nextTick(() => {
      restoredLogo.value = logo
      isName.value = true
    })
  }

  function takeLogo(list: PostImageItem[]): void {
    store.setSettledInfo({ key: 'logo', val: list })
    shopInfo.logo = logoUrl(list)
  }

  function toCategories(): void {
    if (!isName.value) return msg('请先设置店名！')
    void redirectTo({ url: MAIN_CATEGORY_PICKER, query: { process: 'true' } })
  }

  function next(): void {
    if (!isName.value) return msg('请先设置店名！')
    if (shopInfo.logo === '') return msg('请上传商家店铺头像/LOGO')
    if (shopInfo.shopName === '' || cateNames(shopInfo.shopCate).length === 0) return msg('请检查是否有未填写内容')
    store.setSettledInfo({ key: 'type', val: PERSONAL_SHOP })
    // a double tap would stack two forms, the second one's back landing on the first
    throttle('selectProcess.next', () => void navigateTo({ url: SHOP_INFO_FORM }))
  }

  return { shopInfo, restoredLogo, isName, checkName, editName, load, takeLogo, toCategories, next }
}
