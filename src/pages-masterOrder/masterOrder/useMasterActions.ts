/**
 * The master's taps on the view: taking part (quote or hand-in, after the
 * service's check), the follow-up button once the shop has bid, and
 * contacting the employer through the contact gate.
 */
import { ref, type Ref } from 'vue'
import type { CheckPermissionApi } from '@/components/check-permission/types'
import type { VerifyPhoneApi } from '@/components/verify-phone/types'
import type { OrderInfo, RequireHallItem } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import {
  ACCEPTANCE_ROUTE,
  CONSULT_ROUTE,
  HAND_IN_ROUTE,
  HOME_TAB_ROUTE,
  NEW_BUSINESS_ROUTE,
  PUBLISH_HUB_ROUTE,
  QUOTE_FORM_ROUTE,
  RATING_ROUTE,
  REFUND_DETAIL_ROUTE,
  participationOf,
} from '@/features/order/masterView'
import { mayParticipate } from '@/features/order/participationApi'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo, switchTab } from '@/platform/nav'
import { useAppStore } from '@/store'
import { throttle } from '@/utils'

export const PARTICIPATE_THROTTLE_MS = 1500
export const CONTACT_DIALOG_DELAY_MS = 2000
export const CALL_DELAY_MS = 100
const SKILLS_MISMATCH = '业务技能不符，请至个人中心新增业务后再来参与'

const open = (route: string, query?: Record<string, string>) => void navigateTo({ url: `/${route}`, query })

export function openPublishHub(): void {
  open(PUBLISH_HUB_ROUTE, { source: 'master', isSelect: '2' })
}

interface Options {
  record: RequireHallItem | undefined
  orderType: string | number
  order: Ref<OrderInfo>
  verifyPhone: Ref<VerifyPhoneApi | undefined>
  checkPermission: Ref<CheckPermissionApi | undefined>
}

export function useMasterActions({ record, orderType, order, verifyPhone, checkPermission }: Options) {
  const store = useAppStore()
  const contactOpen = ref(false)
  const favourite = ref(false)

  async function askAndOpen(): Promise<void> {
    let allowed: boolean
    try {
      allowed = await mayParticipate(store.userInfo.id ?? '', store.orderSelectId)
    } catch (e) {
      toastRequestFailure(e)
      return
    }
    const way = participationOf(orderType)
    if (allowed) {
      if (way === 'check-then-quote') open(QUOTE_FORM_ROUTE, { orderType: String(orderType), money: String(record?.money ?? '') })
      else open(HAND_IN_ROUTE)
      return
    }
    if (way === 'check-then-quote') {
      const { confirm } = await showModal({ title: '提示', content: '是否去新增/修改主营行业', cancelText: '再想想', confirmText: '去修改' })
      if (confirm) open(NEW_BUSINESS_ROUTE)
    } else {
      showToast({ title: SKILLS_MISMATCH, icon: 'none', duration: 4000, mask: true })
    }
  }

  // one check per 1500 ms however often the button is tapped
  function checkParticipation(): void {
    void askAndOpen()
  }

  function participateIn(): void {
    if (participationOf(orderType) === 'hand-in') {
      open(HAND_IN_ROUTE)
      return
    }
    throttle(checkParticipation, PARTICIPATE_THROTTLE_MS)
  }

  /** The one button once the master's shop has bid, by its label. */
  function followUp(label: string): void {
    if (label === '申请验收') open(ACCEPTANCE_ROUTE)
    else if (label === '返回大厅') void switchTab({ url: `/${HOME_TAB_ROUTE}` })
    else if (label === '评价雇主') open(RATING_ROUTE)
    else if (label === '处理退款') open(REFUND_DETAIL_ROUTE, { source: 'masterOrder' })
    else if (label === '再来一单') openPublishHub()
  }

  function contactEmployer(): void {
    showToast({ title: '非会员共15次联系雇主的机会，加入会员联系不受限', icon: 'none' })
    setTimeout(() => {
      contactOpen.value = true
    }, CONTACT_DIALOG_DELAY_MS)
  }

  async function dial(): Promise<void> {
    contactOpen.value = false
    if (!store.token) {
      showToast({ title: '请先登录,再进行拨打电话！', icon: 'none' })
      return
    }
    if (!(await verifyPhone.value?.handleViewClick())) return
    const mobile = order.value.mobile ?? ''
    setTimeout(() => void checkPermission.value?.callByPhone(mobile), CALL_DELAY_MS)
  }

  async function chatOnline(): Promise<void> {
    if (!(await verifyPhone.value?.handleViewClick())) return
    contactOpen.value = false
    open(CONSULT_ROUTE)
  }

  return { contactOpen, favourite, participateIn, followUp, contactEmployer, dial, chatOnline }
}
