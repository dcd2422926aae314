/*
 * Exercises the requirement form through its rendered fields and through the state the page
 * exposes to other pages. The API, navigation and feedback modules are replaced by the mocks in h,
 * whose answers are set afresh before each test. The category comes from the store, the address
 * from the mocked address book, and the mode and description from the query. Tests that submit
 * need these parts together, because the request is assembled from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store'
import type { RequirementDataForm } from '@/features/requirement/requirementForm'
import { clearDraft } from '@/features/requirement/draftOrder'
import PopupPicker from '@/components/popup-picker/popup-picker.vue'
import { setClock } from '@/utils/clock'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/order/createAnOrder')

vi.mock('@/platform/http')

/**
 * Hoisted so that the three mock factories below, which run before the imports, can refer to these
 * functions.
 */
const h = vi.hoisted(() => ({
  findAddressAll: vi.fn(),
  SensitiveWord: vi.fn(),
  addRequire: vi.fn(),
  navigateTo: vi.fn(),
  switchTab: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('@/api', () => ({
  $apis: { address: { findAddressAll: h.findAddressAll }, others: { SensitiveWord: h.SensitiveWord }, user: { addRequire: h.addRequire } },
}))
// Replaces the whole module without keeping the original, so a navigation function the page
// imports has to be listed here.
vi.mock('@/platform/nav', () => ({ navigateTo: h.navigateTo, switchTab: h.switchTab, redirectTo: vi.fn(), navigateBack: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: h.showToast, showModal: h.showModal, showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * The shape of a complete reply: the HTTP status outside, the service's own code and the result
 * inside data.
 */
const ok = (result: unknown) => ({ statusCode: 200, header: {}, data: { code: 200, message: '', success: 1, result } })

const address = (id: number, isDefault: number, address: string) => ({
  id, userId: 101, name: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '武侯区', street: '', address, isDefault,
})

/**
 * The part of the page's exposed state that the tests write to, in the way the address book and
 * the coupon list do.
 */
interface Exposed {
  dataForm: RequirementDataForm
  orderAddress: Record<string, unknown>
  coupon: Record<string, unknown>
}

async function open(query: Record<string, string> = {}) {
  const page = await mountPage('pages-order/order/createAnOrder', { query, attach: false })
  await flushPromises()
  // Read after the flush, so the default address has already been filled in.
  return { ...page, exposed: page.ctx.exposed as unknown as Exposed }
}

const rowValue = (w: Awaited<ReturnType<typeof open>>['wrapper'], label: string) => {
  // Matches part of the label, and checks that a label exists first, since reading the text of a
  // missing element would throw.
  const row = w.findAll('.van-field').find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text().includes(label))
  if (!row) throw new Error(`no row ${label}`)
  return row.find('input').element as HTMLInputElement
}
const labels = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('.van-field__label').map((l) => l.text())
/**
 * Toasts may be given as a plain string or as options; both are reduced to their title.
 */
const toasts = () => h.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  setActivePinia(createPinia())
  // mockReset drops the answers as well as the calls, which is why the defaults have to be set
  // again below.
  for (const fn of Object.values(h)) fn.mockReset()
  // Two addresses are marked as default, ids 1 and 3, so the tests can tell which of them wins.
  h.findAddressAll.mockResolvedValue(ok([address(1, 1, '玉林花园'), address(2, 0, '环球中心'), address(3, 1, '桐梓林北路 8 号')]))
  h.SensitiveWord.mockResolvedValue(ok([]))
  h.navigateTo.mockResolvedValue(undefined)
  h.switchTab.mockResolvedValue(undefined)
  h.showModal.mockResolvedValue({ confirm: true, cancel: false })
})

describe('the requirement form', () => {
  it('takes the last default address and shows its province and detail address', async () => {
    const { wrapper, exposed } = await open()
    // The address book's name field turns up as userName in the form's address.
    expect(exposed.orderAddress).toMatchObject({ id: 3, userName: '陈晓雨', mobile: '13800138000' })
    // Province and detail address are joined and the city and district are left out: "四川省" +
    // "桐梓林北路 8 号".
    expect(rowValue(wrapper, '期望服务地址').value).toBe('四川省桐梓林北路 8 号')
  })

  it('shows what the address book and the coupon list write into it', async () => {
    const { wrapper, exposed } = await open()
    exposed.orderAddress = { id: 2, userName: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '高新区', street: '', address: '环球中心' }
    exposed.dataForm.expectedDerviceDddress = '四川省成都市高新区'
    exposed.coupon = { id: 9, name: '满300减30', discountValue: 30, minAmount: 300, categoryId: 1 }
    exposed.dataForm.coupon = '满300减30'
    // The fields are written from outside, so the rows show them after the next render.
    await nextTick()
    expect(rowValue(wrapper, '期望服务地址').value).toBe('四川省成都市高新区')
    expect(rowValue(wrapper, '选择优惠卡券').value).toBe('满300减30')
  })

  it('opens in the mode its query names', async () => {
    const { wrapper } = await open({ publishingMode: '悬赏' })
    expect(wrapper.find('.van-radio[aria-checked="true"]').text()).toBe('悬赏')
    expect(wrapper.find('.mode-prompt-banner').text()).toContain('悬赏适用于小型周期较短的任务')
    expect(rowValue(wrapper, '期望预算金额').placeholder).toBe('先托管赏金,服务满意才支付商家 ')
    // In this mode the deadline has a different label, and the one for bidding must be gone.
    expect(labels(wrapper)).toContain('交稿截至时间')
    expect(labels(wrapper)).not.toContain('投标截至时间')
  })

  it('takes a prefilled description and hides the hint', async () => {
    const { wrapper } = await open({ customize: 'true', cusObj: JSON.stringify({ info: '想做一个店铺招牌' }) })
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('想做一个店铺招牌')
    expect(wrapper.find('.task-description__hint').exists()).toBe(false)
  })

  it('leaves for the home tab on the system back', async () => {
    const { fire } = await open()
    // One handler answers true, meaning that the page deals with the back itself.
    expect(fire('backPress')).toEqual([true])
    expect(h.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/index/index' })
  })

  it('asks for a budget before opening the coupon list, then tells the list the budget and the first level', async () => {
    useAppStore().orderTypeList = { id: 10102, name: '深度保洁', firstId: 1 }
    const { wrapper, exposed } = await open()
    // Looked up again for each tap, since the row may be rendered anew once the budget is filled
    // in.
    const couponRow = () => wrapper.findAll('.van-field').find((f) => f.text().includes('选择优惠卡券'))!
    await couponRow().trigger('click')
    expect(toasts()).toEqual(['请先填写预算金额'])
    expect(h.navigateTo).not.toHaveBeenCalled()

    exposed.dataForm.expectedBudgetAmount = '300'
    await nextTick()
    await couponRow().trigger('click')
    // The list gets its conditions through the store: the budget as typed, a string, and firstId
    // of the category. The query only names the page it was opened from.
    expect(useAppStore().couponObj).toEqual({ price: '300', firstId: 1 })
    expect(h.navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/discount/discountIndex', query: { source: 'createAnOrder' } })
  })

  it('submits a filled reward with the picked category and the default address', async () => {
    useAppStore().orderTypeList = { id: 10102, name: '深度保洁', icon: '/i/10102.png', firstId: 1, sort: 2 }
    h.addRequire.mockResolvedValue(ok({ id: 7001 }))
    const { wrapper, exposed } = await open({ publishingMode: '悬赏' })
    // Only the fields without a default are filled in; address, category and mode are already
    // there from the setup.
    Object.assign(exposed.dataForm, { description: '新房开荒，打扫厨房和阳台', expectedBudgetAmount: '300', expectedDeliveryTime: '2025-7-20' })
    await nextTick()
    await wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click')
    await flushPromises()
    // Shows where the values come from: requireTypeId is the category's id, addressId the last
    // default address, and the mode "悬赏" is sent as type 2.
    expect(h.addRequire).toHaveBeenCalledWith(expect.objectContaining({
      requireTypeId: 10102, type: 2, money: '300', payWay: 1, addressId: 3, description: '新房开荒，打扫厨房和阳台',
    }))
    expect(h.navigateTo).toHaveBeenCalledWith({ url: 'pages-order/order/submitAnOrder' })
  })

  it('starts over when it shows again after its draft was published, and keeps a draft that was not', async () => {
    useAppStore().orderTypeList = { id: 10102, name: '深度保洁', firstId: 1 }
    h.addRequire.mockResolvedValue(ok({ id: 7001 }))
    const { wrapper, exposed, fire } = await open({ publishingMode: '悬赏' })
    Object.assign(exposed.dataForm, { description: '新房开荒，打扫厨房和阳台', expectedBudgetAmount: '300', expectedDeliveryTime: '2025-7-20' })
    await wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click')
    await flushPromises()

    // the confirmation page lies above; coming back without publishing keeps everything
    fire('hide')
    fire('show')
    // The draft still exists here, so showing the page again must not touch what was typed.
    expect(exposed.dataForm.description).toBe('新房开荒，打扫厨房和阳台')

    fire('hide')
    // Emptying the draft while the page is hidden is the sign, on the next show, that it was
    // published.
    clearDraft()
    fire('show')
    await flushPromises()
    // The typed fields are empty again, but the mode from the query is kept.
    expect(exposed.dataForm).toMatchObject({ description: '', expectedBudgetAmount: '', expectedDeliveryTime: '', publishingMode: '悬赏' })
    // the default address is taken again, as on a fresh form
    expect(exposed.orderAddress).toMatchObject({ id: 3 })
  })

  it('takes only a timed release in the future from the picker', async () => {
    // Months count from zero, so this is 10 July, 9:30, the moment the picked times are compared
    // with.
    setClock(() => new Date(2025, 6, 10, 9, 30))
    try {
      const { wrapper, exposed } = await open({ publishingMode: '计件' })
      const picker = wrapper.findComponent(PopupPicker)
      await wrapper.findAll('.van-field').find((f) => f.text().includes('是否定时发布'))!.trigger('click')
      // The same minute as the clock: a time equal to now already counts as past.
      picker.vm.$emit('popupSuccess', '7月10日 9时30分')
      await nextTick()
      expect(toasts()).toEqual(['定时发布时间已过，请选择更晚的时间'])
      expect(exposed.dataForm.timedTransmission).toBe('')
      // The picker stays open after a refused time, so another can be picked right away.
      expect(picker.props('showPopup')).toBe(true)

      picker.vm.$emit('popupSuccess', '7月10日 10时0分')
      await nextTick()
      expect(exposed.dataForm.timedTransmission).toBe('7月10日 10时0分')
    } finally {
      // In finally, so a failing assertion cannot leave the fixed clock to the tests that follow.
      setClock(null)
    }
  })

  it('sends nothing while a shown field fails its rule, and shows the message under it', async () => {
    useAppStore().orderTypeList = { id: 10102, name: '深度保洁', firstId: 1 }
    const { wrapper } = await open({ publishingMode: '计件' })
    await wrapper.findAll('button').find((b) => b.text() === '提交')!.trigger('click')
    await flushPromises()
    // The description and number of proposals are empty, so validation ends the submit before the
    // request.
    expect(h.addRequire).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('请填写期望方案数量')
    expect(wrapper.text()).toContain('请输入描述内容')
  })
})
