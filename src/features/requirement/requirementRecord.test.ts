/*
 * Checks the record that `createOrderData` builds from a form state. Each case starts from one
 * form with every row filled, so a value that stays out of the record shows the mode's filter at
 * work, not an empty field. `stateOf` wraps that form with a category, attachments, an address and
 * the mode, and a case replaces only the parts it is about. The current time is passed in, which
 * keeps the fallback deadline independent of the real date.
 */
import { describe, expect, it } from 'vitest'
import type { UploadedFile } from '@/store/types'
import { initialDataForm, type PublishingMode, type RequirementDataForm } from './requirementForm'
import { createOrderData, NOT_TIMED, TIMED_RELEASE, type RequirementFormState } from './requirementRecord'

const AT = new Date(2025, 0, 20, 10, 30)
/**
 * 20 January plus 15 days is day 35, and 35 - 31 gives 4 February. The fallback is zero-padded,
 * while a picked date such as '2025-2-3' is passed on as typed.
 */
const IN_15_DAYS = '2025-02-04'

const picture: UploadedFile = { fileUrl: '/vexa-img-source/up/a.png', fileName: 'a.png', fileType: 'png' }
const document: UploadedFile = { fileUrl: '/vexa-img-source/up/b.docx', fileName: '需求说明.docx', fileType: 'docx' }

/** A form where every row of every mode has been filled, as a user switching modes leaves it. */
function everyRowPicked(): RequirementDataForm {
  // The defaults come first so the filled rows override them. `publishingMode` stays '招标' in every
  // case, which is harmless because the record takes its mode from the state, not from this label.
  return {
    ...initialDataForm(),
    description: '新房开荒，需要打扫厨房和阳台',
    expectedBudgetAmount: '300',
    numOfProjectsExpected: '共20件，赏金15.00元/件',
    number: 20,
    expectedDeliveryTime: '2025-2-8',
    expectedDerviceDddress: '四川省桐梓林北路 8 号',
    bidDeadline: '2025-2-1',
    deadlineForSubmission: '2025-2-3',
    timedTransmission: '1月21日 9时30分',
  }
}

function stateOf(mode: PublishingMode, over: Partial<RequirementFormState> = {}): RequirementFormState {
  // `over` is spread last and replaces whole properties without merging, so a case that changes
  // one form field has to pass a complete `dataForm`.
  return {
    publishingMode: mode,
    paymentMethod: 1,
    dataForm: everyRowPicked(),
    category: { id: 10102, name: '深度保洁', icon: '/vexa-img-source/category/10102.png', firstId: 1, sort: 2 },
    coupon: {},
    imageList: [picture],
    filesList: [document],
    orderAddress: { id: 5001, userName: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '武侯区', street: '', address: '桐梓林北路 8 号' },
    ...over,
  }
}

describe('createOrderData by mode', () => {
  // The two deadlines differ on purpose, so taking the wrong one fails. The form's count of 20
  // must likewise turn into 1 outside piecework.
  it.each<[string, PublishingMode, { num: number; deadline: string; isSchedule: number; scheduleRelease: string }]>([
    ['a tender takes the bid deadline', 1, { num: 1, deadline: '2025-2-1', isSchedule: NOT_TIMED, scheduleRelease: '' }],
    ['a reward takes the hand-in deadline, not the bid deadline', 2, { num: 1, deadline: '2025-2-3', isSchedule: NOT_TIMED, scheduleRelease: '' }],
    ['a piecework takes its count and its timed release', 3, { num: 20, deadline: '2025-2-3', isSchedule: TIMED_RELEASE, scheduleRelease: '1月21日 9时30分' }],
  ])('%s', (_case, mode, expected) => {
    expect(createOrderData(stateOf(mode), AT)).toMatchObject({ type: mode, ...expected })
  })

  it('lets a deadline picked under "招标" not decide a "悬赏"', () => {
    // `bidDeadline` still holds '2025-2-1' here, so getting the 15-day fallback proves it was
    // ignored.
    const dataForm = { ...everyRowPicked(), deadlineForSubmission: '' }
    expect(createOrderData(stateOf(2, { dataForm }), AT).deadline).toBe(IN_15_DAYS)
  })

  it('falls back to 15 days from the press, zero-padded, without a picked deadline', () => {
    const dataForm = { ...everyRowPicked(), bidDeadline: '' }
    // Months count from 0, so 8 is September, and 1 + 15 gives the 16th.
    expect(createOrderData(stateOf(1, { dataForm }), new Date(2025, 8, 1, 9)).deadline).toBe('2025-09-16')
  })

  it('writes every field in the record order, pictures before documents', () => {
    const record = createOrderData(stateOf(2), AT)
    expect(record).toEqual({
      requireTypeId: 10102,
      name: '深度保洁',
      id: 10102,
      icon: '/vexa-img-source/category/10102.png',
      type: 2,
      description: '新房开荒，需要打扫厨房和阳台',
      num: 1,
      money: '300',
      coupon: '',
      deliveryDate: '2025-2-8',
      deadline: '2025-2-3',
      isSchedule: 1,
      scheduleRelease: '',
      payWay: 1,
      requirePayStage: '',
      requirePayOne: '',
      requirePayTwo: '',
      requirePayThree: '',
      attachs: [picture, document],
      addressId: 5001,
      userName: '陈晓雨',
      mobile: '13800138000',
    })
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared
    // separately. `couponId` and `couponPrice` are absent because no coupon was picked.
    expect(Object.keys(record)).toEqual([
      'requireTypeId', 'name', 'id', 'icon', 'type', 'description', 'num', 'money', 'coupon',
      'deliveryDate', 'deadline', 'isSchedule', 'scheduleRelease', 'payWay', 'requirePayStage',
      'requirePayOne', 'requirePayTwo', 'requirePayThree', 'attachs', 'addressId', 'userName', 'mobile',
    ])
  })

  it('carries a picked coupon as id, name and discount', () => {
    const coupon = { id: 88, name: '满300减30', discountValue: '30', minAmount: 300, categoryId: 1 }
    // `discountValue` goes in as the string '30' and must come out as a number.
    expect(createOrderData(stateOf(2, { coupon }), AT)).toMatchObject({ couponId: 88, coupon: '满300减30', couponPrice: 30 })
  })

  it('leaves the category fields out while no category was picked', () => {
    const record = createOrderData(stateOf(1, { category: [] }), AT)
    // The keys themselves must be gone, which is the work of `defined`.
    for (const key of ['requireTypeId', 'name', 'id', 'icon']) expect(record).not.toHaveProperty(key)
  })

  it('sends payWay 0 while no mode was selected on the form', () => {
    // 0 has to survive `defined`, which drops undefined values and not falsy ones.
    expect(createOrderData(stateOf(1, { paymentMethod: 0 }), AT).payWay).toBe(0)
  })
})
