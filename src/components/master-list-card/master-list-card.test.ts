/*
 * Mounts the requirement card list and checks what each record draws and where a tap leads. A
 * helper mounts the list and returns readers that look up one card by index. Navigation is mocked,
 * so the cases compare the requested page, and the app store decides between guest and signed-in
 * master and receives the chosen record's id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { navigateTo, reLaunch } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import type { RequireHallItem } from '@/api/types'
import { useAppStore } from '@/store'
import MasterListCard from './master-list-card.vue'

vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(async () => undefined), reLaunch: vi.fn(async () => undefined) }))

/**
 * The overrides are spread last, so a case states only the fields it is about and keeps a valid
 * record otherwise.
 */
const item = (over: Partial<RequireHallItem> = {}): RequireHallItem => ({
  id: 4001, threeName: '空调清洗', oneName: '家政保洁', statusId: 1, type: 1, money: 300,
  description: '三台挂机空调清洗', deadline: '2027-01-20', quoteNum: 2, lookNum: 36, isTop: false, isUrgent: false, ...over,
})

function cards(list: RequireHallItem[], masterPageEnd = false) {
  const wrapper = mount(MasterListCard, { props: { list, masterPageEnd } })
  const card = (i: number) => wrapper.findAll('.master-list-card__card')[i]
  return {
    wrapper,
    card,
    // The subtitle is missing when a status has no label; returning empty text lets the table
    // below compare both situations in one way.
    status: (i: number) => card(i).find('.l-card__subtitle').exists() ? card(i).find('.l-card__subtitle').text() : '',
    chips: (i: number) => card(i).findAll('.master-list-card__chip').map((c) => c.text()),
    button: (i: number) => card(i).find('.master-list-card__go').text(),
  }
}

beforeEach(() => {
  vi.clearAllMocks()
  // A new store for each case drops the token and orderSelectId a previous case set, and so keeps
  // the guest case a guest.
  setActivePinia(createPinia())
})

describe('the requirement hall card', () => {
  it('draws only the empty state for an empty list, even at the end', () => {
    const { wrapper } = cards([], true)
    expect(wrapper.text()).toContain('暂时没有数据')
    expect(wrapper.text()).not.toContain('没有更多内容了')
  })

  it('draws the end line under the cards only while the host says so', () => {
    const three = [item({ id: 1 }), item({ id: 2 }), item({ id: 3 })]
    expect(cards(three).wrapper.findAll('.master-list-card__card')).toHaveLength(3)
    expect(cards(three).wrapper.text()).not.toContain('没有更多内容了')
    expect(cards(three, true).wrapper.text()).toContain('没有更多内容了')
  })

  // Status 1 reads 匹配中 for mode 1 and 交稿中 for mode 2 and even for the unknown mode 9. Status 3
  // reads the same in both of its rows, so number and text codes must match alike. Only mode 1
  // offers 点击投标.
  it.each<[string, Partial<RequireHallItem>, string, string, string]>([
    ['a tender just published', { statusId: 1, type: 1 }, '匹配中', '招标', '点击投标'],
    ['a reward just published', { statusId: 1, type: 2 }, '交稿中', '悬赏', '点击接单'],
    ['code 3 as a number', { statusId: 3, type: 1 }, '待托管', '招标', '点击投标'],
    ['code 3 as text', { statusId: '3', type: '1' }, '待托管', '招标', '点击投标'],
    ['a direct engagement', { statusId: 4, type: 4 }, '工作中', '直约', '点击接单'],
    ['a code without a hall label', { statusId: 23, type: 3 }, '', '计件', '点击接单'],
    ['an unknown mode', { statusId: 1, type: 9 }, '交稿中', '', '点击接单'],
  ])('%s: label %s, mode chip %s, button %s', (_name, over, label, mode, button) => {
    const view = cards([item(over)])
    expect(view.status(0)).toBe(label)
    // The mode chip is drawn even when its text is empty; if it were dropped, the category chip
    // would move into first place and the unknown-mode row would fail.
    expect(view.chips(0)[0]).toBe(mode)
    expect(view.button(0)).toBe(button)
  })

  it('shows the title, pinned and urgent chips, the strip, and "我需要…" for an empty description', () => {
    const view = cards([item({ description: '', isTop: 1, isUrgent: true })])
    expect(view.card(0).find('.l-card__title').text()).toBe('我需要空调清洗')
    expect(view.card(0).find('.master-list-card__desc').text()).toBe('我需要空调清洗')
    // The order is fixed as mode, pinned, urgent, category, and a flag counts whether it comes as
    // 1 or as true.
    expect(view.chips(0)).toEqual(['招标', '顶', '急', '家政保洁'])
    expect(view.card(0).find('.master-list-card__strip').text()).toBe('2027-01-20日投标截止2人已参与 |36人正在查看')
    expect(view.card(0).find('.master-list-card__money').text()).toBe('独赚赏金 ¥300')
  })

  it('sends a guest to the login page with a toast and leaves orderSelectId alone', async () => {
    const view = cards([item()])
    await view.card(0).find('.master-list-card__go').trigger('click')
    expect(toastTitles()).toEqual(['请先登录再查看！'])
    // The guest is relaunched to the login page, and the checks that follow make sure that neither
    // the store nor navigateTo was touched on the way.
    expect(vi.mocked(reLaunch)).toHaveBeenCalledWith({ url: 'pages/login/index' })
    expect(useAppStore().orderSelectId).toBe('')
    expect(vi.mocked(navigateTo)).not.toHaveBeenCalled()
  })

  it('opens the master view with the whole record for a signed-in master; the amount opens nothing', async () => {
    // The token is what makes the user count as signed in; it has to be in the store before the
    // tap.
    useAppStore().setStateAttr({ key: 'token', val: 't-102' })
    const record = item({ id: 4003, description: '加急 & 需要发票? a=b #2' })
    const view = cards([record])
    // The amount lies inside the card, so its tap must not reach the card's handler; the tap on
    // the card itself then shows that the handler does work.
    await view.card(0).find('.master-list-card__money').trigger('click')
    expect(vi.mocked(navigateTo)).not.toHaveBeenCalled()
    await view.card(0).trigger('click')
    expect(useAppStore().orderSelectId).toBe(4003)
    const [[opts]] = vi.mocked(navigateTo).mock.calls
    // The record is handed over as an object, not as text, so the &, ?, = and # in its description
    // must come through unchanged.
    expect(opts).toEqual({ url: 'pages-masterOrder/masterOrder/masterOrder', query: { list: record, tabIndex: 1 } })
  })
})
