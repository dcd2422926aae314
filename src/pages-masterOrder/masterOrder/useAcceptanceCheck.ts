/**
 * The merchant's acceptance application: the amount asked for against what is
 * still open on the order, the reason, the delivered pictures and files, and
 * the application itself.
 */
import { computed, ref } from 'vue'
import type Decimal from 'decimal.js'
import { toastRequestFailure } from '@/common/apiErrors'
import { useFadingRemoval } from '@/composables/useFadingRemoval'
import { applyForAcceptance } from '@/features/order/acceptanceApi'
import { amountText, isAskableAmount, openAmount } from '@/features/order/acceptanceAmounts'
import { fetchOrderInfo } from '@/features/order/orderApi'
import { unshownText } from '@/api/reply'
import { hideLoading, showLoading } from '@/platform/feedback'
import { switchTab } from '@/platform/nav'
import { HOME_TAB } from '@/routes'
import { useAppStore } from '@/store'
import { handOffs } from '@/store/handOffs'
import type { UploadedFile } from '@/store/types'
import { msg } from '@/utils/msg'

export const PICTURE_LIMIT = 10
export const FILE_LIMIT = 5
/** the home tab opens this long after the success toast */
export const HOME_DELAY_MS = 500

export function useAcceptanceCheck() {
  const store = useAppStore()
  const price = ref('')
  const reason = ref('')
  const pictures = useFadingRemoval<UploadedFile>({ question: '您确定要删除该图片?' })
  const files = useFadingRemoval<UploadedFile>({ question: '您确定要删除该文件?' })
  const open = ref<Decimal>()
  let sending = false

  const orderId = () => handOffs.orderSelectId.read()

  /** What is still open on the order; the notice reads 0 until it is known. */
  async function loadOpenAmount(): Promise<void> {
    try {
      const info = await fetchOrderInfo(orderId())
      if (info) open.value = openAmount(info.payPrice, info.acceptMoney)
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  function refusal(): string {
    if (reason.value === '' || price.value === '' || pictures.items.value.length + files.items.value.length === 0) return '请检查是否有未填写内容'
    if (!isAskableAmount(price.value, open.value)) return '请输入正确的申请付款金额'
    return ''
  }

  async function acceptSuccess(): Promise<void> {
    if (sending) return
    showLoading({ title: '加载中!', mask: true })
    const refused = refusal()
    if (refused) {
      msg(refused)
      return
    }
    sending = true
    try {
      const reading = await applyForAcceptance({
        orderId: orderId(),
        reason: reason.value,
        applyPrice: price.value,
        files: [...pictures.items.value, ...files.items.value],
      })
      if (reading.ok) {
        msg('申请验收成功，等待用户确认验收！')
        store.setStateAttr({ key: 'isApplyAccept', val: true })
        hideLoading()
        setTimeout(() => void switchTab({ url: HOME_TAB }), HOME_DELAY_MS)
        return
      }
      hideLoading()
      const text = unshownText(reading, '申请失败，请稍后重试')
      if (text) msg(text)
      sending = false
    } catch (e) {
      hideLoading()
      toastRequestFailure(e)
      sending = false
    }
  }

  return {
    price,
    reason,
    pictures,
    files,
    openText: computed(() => amountText(open.value)),
    morePictures: computed(() => pictures.items.value.length < PICTURE_LIMIT),
    /** a pick asks for no more pictures than there is room for, so none is uploaded only to be dropped */
    pictureRoom: computed(() => Math.max(0, PICTURE_LIMIT - pictures.items.value.length)),
    moreFiles: computed(() => files.items.value.length < FILE_LIMIT),
    loadOpenAmount,
    acceptSuccess,
  }
}
