/**
 * The entry landing's consent and its entry decision: sign in first, then
 * agree, then on to the step of the flow the store's flags point to.
 */
import { ref } from 'vue'
import { entryStep } from '@/features/shop/entryStep'
import { showModal } from '@/platform/feedback'
import { navigateTo, reLaunch, redirectTo } from '@/platform/nav'
import { ENTRY_REVIEW, LOGIN_PAGE, POST_FORM, SHOP_INFO_FORM, SHOP_NAME_STEP } from '@/routes'
import { useAppStore } from '@/store'

const LOGIN_PROMPT_DELAY_MS = 200
const HAS_SHOP_PROMPT_DELAY_MS = 1000

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

async function asked(content: string): Promise<boolean> {
  return (await showModal({ title: '提示', content })).confirm
}

export function useSettledIndex() {
  const store = useAppStore()
  /** the consent box; every opening of the page starts unticked */
  const agree = ref(false)
  /** the consent dialog is open */
  const show = ref(false)

  async function enter(): Promise<void> {
    const step = entryStep({
      token: store.token,
      agree: agree.value,
      isReview: store.isReview,
      editShopIng: store.editShopIng,
      storeId: store.userInfo.storeId,
    })
    switch (step) {
      case 'login':
        await wait(LOGIN_PROMPT_DELAY_MS)
        if (await asked('请先登录再查开通店铺，是否前往登录?')) await reLaunch({ url: LOGIN_PAGE })
        return
      case 'consent':
        show.value = true
        return
      case 'review':
        await redirectTo({ url: ENTRY_REVIEW })
        return
      case 'infoForm':
        await redirectTo({ url: SHOP_INFO_FORM })
        return
      case 'nameStep':
        show.value = false
        await navigateTo({ url: SHOP_NAME_STEP })
        return
      case 'hasShop':
        show.value = false
        await wait(HAS_SHOP_PROMPT_DELAY_MS)
        if (await asked('店铺已入驻,是否前往发布产品?')) await reLaunch({ url: POST_FORM })
    }
  }

  function agreeAndEnter(): Promise<void> {
    agree.value = true
    return enter()
  }

  const toLogin = () => navigateTo({ url: LOGIN_PAGE })

  return { store, agree, show, enter, agreeAndEnter, toLogin }
}
