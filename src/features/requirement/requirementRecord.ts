/**
 * `createOrderData`: the pending requirement built from the requirement form,
 * the body of `user.addRequire` and what the confirmation page shows and
 * sends. Only the rows the chosen mode shows speak for it: a deadline or a
 * timed release picked under another mode stays on the form but not here.
 */
import { getFutureDate } from '@/utils/date'
import { now as clockNow } from '@/utils/clock'
import type { CategoryPick, CreateOrderData, UploadedFile } from '@/store/types'
import type { OrderAddress } from '@/features/address/types'
import { pickedCategory } from '@/common/categoryTree'
import { hasCoupon, type CouponPick, type PaymentMethod, type PublishingMode, type RequirementDataForm } from './requirementForm'

/** `isSchedule`: published as soon as it is paid or saved. */
export const NOT_TIMED = 1
/** `isSchedule`: published at the time in `scheduleRelease` (agreed with the service). */
export const TIMED_RELEASE = 2

/** Without a picked deadline, offers are taken for this many days. */
export const DEFAULT_DEADLINE_DAYS = 15

export interface RequirementFormState {
  publishingMode: PublishingMode
  paymentMethod: PaymentMethod
  dataForm: RequirementDataForm
  /** the store's `orderTypeList` */
  category: CategoryPick | [] | undefined
  coupon: CouponPick | Record<string, never>
  imageList: UploadedFile[]
  filesList: UploadedFile[]
  orderAddress: Partial<OrderAddress>
}

function deadlineOf(s: RequirementFormState, at: Date): string {
  const picked = s.publishingMode === 1 ? s.dataForm.bidDeadline : s.publishingMode === 4 ? '' : s.dataForm.deadlineForSubmission
  return picked || getFutureDate(DEFAULT_DEADLINE_DAYS, at)
}

/** Drops the fields left undefined, so the stored record and the body carry no empty keys. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T
}

export function createOrderData(s: RequirementFormState, at: Date = clockNow()): CreateOrderData {
  const category = pickedCategory(s.category)
  const coupon = hasCoupon(s.coupon) ? s.coupon : undefined
  const piecework = s.publishingMode === 3
  const staged = s.publishingMode === 4
  const timed = piecework && s.dataForm.timedTransmission !== ''
  return defined<CreateOrderData>({
    requireTypeId: category?.id,
    name: category?.name,
    id: category?.id,
    icon: category?.icon,
    type: s.publishingMode,
    description: s.dataForm.description,
    num: piecework ? s.dataForm.number : 1,
    money: s.dataForm.expectedBudgetAmount,
    couponId: coupon?.id,
    coupon: coupon ? (coupon.name ?? '') : '',
    couponPrice: coupon ? Number(coupon.discountValue ?? 0) : undefined,
    deliveryDate: s.dataForm.expectedDeliveryTime,
    deadline: deadlineOf(s, at),
    isSchedule: timed ? TIMED_RELEASE : NOT_TIMED,
    scheduleRelease: timed ? s.dataForm.timedTransmission : '',
    payWay: s.paymentMethod,
    requirePayStage: staged ? s.dataForm.numberOfPhases : '',
    requirePayOne: staged ? s.dataForm.firstParagraph : '',
    requirePayTwo: staged ? s.dataForm.secondParagraph : '',
    requirePayThree: staged ? s.dataForm.thirdParagraph : '',
    attachs: [...s.imageList, ...s.filesList],
    addressId: s.orderAddress.id,
    userName: s.orderAddress.userName,
    mobile: s.orderAddress.mobile,
  })
}
