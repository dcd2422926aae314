/*
 * Mounts the goods card in its two forms, the list row and the grid card, and checks the texts it
 * draws and what its buttons lead to. Navigation, the gate and the dialler are spies, so a tap can
 * be followed from the click to the page address or the phone number it ends in. The tests share
 * one base record and spread their own changes over a copy of it. Store, spies, clock and document
 * body are shared as well, so they are put back around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store'
import { toastTitles } from '@/platform/testing/feedback'
import type { ReleaseCard } from '@/features/goods/releaseCard'
import GoodsItem from './goods-item.vue'

vi.mock('@/platform/feedback')
/**
 * The vi.mock calls are lifted above the imports, so the spies their factories use must be lifted
 * with them; a plain const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => {}) }))
// The spies are spread last and so replace navigateTo alone; the other exports of the module stay
// real.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))
const contact = vi.hoisted(() => ({ gate: vi.fn(async () => true), dial: vi.fn(async () => true) }))
// the gate and the dialler as the card reaches them, through their exposed operations
const { exposing } = vi.hoisted(() => ({
  // Builds a component that draws nothing and passes its functions to expose, so a template ref in
  // the card finds them as it would on the real component.
  exposing: (api: object) => ({ default: { setup: (_: unknown, { expose }: { expose: (api: object) => void }) => expose(api), render: () => null } }),
}))
vi.mock('@/components/verify-phone/verify-phone.vue', () => exposing({ handleViewClick: contact.gate }))
vi.mock('@/components/check-permission/check-permission.vue', () => exposing({ callByPhone: contact.dial }))

/**
 * A member shop with a picture, a price, a number and one recent viewer: the fullest case, from
 * which the tests switch parts off.
 */
const post: ReleaseCard = {
  id: 5001,
  title: '空调深度清洗 上门服务 含除菌',
  name: '王记家电维修',
  images: [{ imageUrl: '/pic/5001.png' }],
  isImg: true,
  secondName: '家电清洗',
  threeNames: ['空调清洗', '冰箱除味清洗'],
  address: [{ street: '武侯区' }],
  member: true,
  totalYears: 1,
  jztf: true,
  price: 120,
  unit: '次',
  pageView: 36,
  latestReleaseVos: [{ avatar: '/a.png', name: '陈晓雨', timeInterval: '3分钟前' }],
  mobile: '13912345678',
}

/**
 * Attached to the real body because the taps and the prompt are looked up in the document, not in
 * a detached tree.
 */
const row = (item: ReleaseCard, source = '') => mount(GoodsItem, { props: { item, showMode: true, source }, attachTo: document.body })
const grid = (item: ReleaseCard) => mount(GoodsItem, { props: { item, showMode: false }, attachTo: document.body })
/**
 * Collapses the line breaks and indents of the template, so that expected texts can be written on
 * one line.
 */
const text = (w: ReturnType<typeof row>, selector: string) => w.find(selector).text().replace(/\s+/g, ' ').trim()

beforeEach(() => {
  setActivePinia(createPinia())
  // Signed in by default; the guest cases blank the token afterwards.
  useAppStore().token = 'token-101'
  vi.clearAllMocks()
  // Clearing the spies forgets their calls but not a value set by mockResolvedValue, so a gate
  // told to refuse in one test would go on refusing in the next.
  contact.gate.mockResolvedValue(true)
})
afterEach(() => {
  // Two tests run on a fake clock; left on, it would hang the later test that waits on a real
  // setTimeout.
  vi.useRealTimers()
  // The wrappers are not unmounted, and a prompt left in the body would be found by the next test
  // that looks for one.
  document.body.innerHTML = ''
})

describe('goodsItem texts', () => {
  it.each<[string, Partial<ReleaseCard>, string, string]>([
    ['price 0', { price: 0 }, '￥面议', '￥面议'],
    ['no price', { price: undefined }, '￥面议', '￥面议'],
    ['120 a 次', {}, '￥120/次', '￥120/次'],
  ])('prices %s as the row %s and the card %s', (_, over, rowPrice, gridPrice) => {
    expect(text(row({ ...post, ...over }), '.goods-row__price')).toBe(rowPrice)
    expect(text(grid({ ...post, ...over }), '.goods-grid__price')).toBe(gridPrice)
  })

  // Both forms fall back to 0 but word it differently: the row counts views, the card counts 想要.
  it('counts an absent view count as 0 on both forms', () => {
    expect(text(row({ ...post, pageView: undefined }), '.goods-row__views')).toBe('0人浏览')
    expect(text(grid({ ...post, pageView: undefined }), '.goods-grid__wants')).toBe('0人想要')
  })

  it('gives a member shop its chips, credit line and VIP tag, and an ordinary one none of them', () => {
    const memberRow = row(post)
    expect(text(memberRow, '.goods-row__title')).toBe('优质商家企业店 空调深度清洗 上门服务 含除菌')
    expect(text(memberRow, '.goods-row__credit')).toBe('商家信用')
    expect(memberRow.findAll('.goods-row__star')).toHaveLength(5)
    // totalYears 1 gives "VIP1年" and jztf gives "精准推广"; the two threeNames follow in their own
    // order.
    expect(memberRow.findAll('.goods-row__tags span').map((t) => t.text())).toEqual(['VIP1年', '精准推广', '空调清洗', '冰箱除味清洗'])
    expect(memberRow.find('.promise-chips__chip').attributes('style')).toContain('#7A9AFE')
    expect(text(grid(post), '.goods-grid__headline')).toBe('优质商家个人 王记家电维修')

    // member is 0 here and false in a later test: both count as an ordinary shop.
    const plain = { ...post, member: 0, jztf: false }
    const plainRow = row(plain)
    expect(text(plainRow, '.goods-row__title')).toBe(post.title)
    expect(plainRow.find('.goods-row__credit').exists()).toBe(false)
    expect(plainRow.findAll('.goods-row__tags span').map((t) => t.text())).toEqual(['空调清洗', '冰箱除味清洗'])
    expect(plainRow.findAll('.promise-chips__chip').every((c) => c.attributes('style')?.includes('#DFDCDC'))).toBe(true)
    expect(text(grid(plain), '.goods-grid__headline')).toBe('王记家电维修')
    // The card takes the first of the two threeNames, where the row lists both.
    expect(grid(plain).findAll('.goods-grid__tags span').map((t) => t.text())).toEqual(['空调清洗'])
  })

  // "武侯区" is shown without its last character. An empty street and a missing one differ on the
  // row: the empty one leaves the place blank, the missing one becomes "全国". The card writes "全国"
  // for both.
  it.each<[string, ReleaseCard['address'], string, string]>([
    ['a street', [{ street: '武侯区' }], '武侯 可服务-王记家电维修', '武侯 可服务-王记家电维修.'],
    ['an empty street', [{ street: '' }], '可服务-王记家电维修', '全国 可服务-王记家电维修.'],
    ['no street', [{}], '全国 可服务-王记家电维修', '全国 可服务-王记家电维修.'],
    ['no address', [], '全国 可服务-王记家电维修', '全国 可服务-王记家电维修.'],
  ])('writes the place line of %s', (_, address, rowPlace, gridPlace) => {
    expect(text(row({ ...post, address }), '.goods-row__place')).toBe(rowPlace)
    expect(text(grid({ ...post, address }), '.goods-grid__place')).toBe(gridPlace)
  })

  it('cuts the shop name on the row at 12 and on the card at 6 with a point, a short name too', () => {
    // Thirteen characters go in, and the last one, 丙, is dropped without a mark.
    expect(text(row({ ...post, name: '一二三四五六七八九十甲乙丙' }), '.goods-row__place')).toBe('武侯 可服务-一二三四五六七八九十甲乙')
    expect(text(grid({ ...post, name: '婷美创意' }), '.goods-grid__place')).toBe('武侯 可服务-婷美创意.')
  })

  // The character after the star is the last but one: 晓 of three, 张 again of two, and nothing when
  // the name has a single character.
  it.each([
    ['陈晓雨', '陈*晓'],
    ['张伟', '张*张'],
    ['李', '李*'],
  ])('masks the viewer %s as %s', (name, masked) => {
    const w = row({ ...post, latestReleaseVos: [{ avatar: '/a.png', name, timeInterval: '3分钟前' }] })
    expect(text(w, '.viewer-ticker__line')).toBe(`${masked}:3分钟前浏览了该商品`)
  })

  it('shows no online badge on a grid card, only the picture strip; a post without pictures gets a colour square', () => {
    const w = grid({ ...post, images: [], isImg: false, member: false })
    expect(w.text()).not.toContain('在线')
    expect(w.find('.goods-grid__picture img').exists()).toBe(false)
    // Accepts any colour, in hex or in the rgb form a DOM may turn it into, so the test does not
    // fix which colour a post gets.
    expect(w.find('.goods-grid__picture').attributes('style')).toMatch(/background: (#[0-9a-f]{6}|rgb\()/)
    expect(text(w, '.goods-grid__strip')).toBe('家电清洗')
    // Nine characters are cut to eight on the strip.
    expect(text(row({ ...post, secondName: '一二三四五六七八九' }), '.goods-row__strip')).toBe('一二三四五六七八')
  })

  it('drops the call button and offers 在线咨询 and 邀请TA on the recommendations page', () => {
    expect(row(post).find('.goods-row__call').exists()).toBe(true)
    const recommended = row(post, 'recomMaster')
    expect(recommended.find('.goods-row__call').exists()).toBe(false)
    expect(recommended.findAll('.goods-row__actions button').map((b) => b.text())).toEqual(['在线咨询', '邀请TA'])
  })
})

describe('goodsItem taps', () => {
  it('opens the product 100 ms after a tap on the card, and not from the call button', async () => {
    vi.useFakeTimers()
    const w = row(post)
    // Tapped before the card, so that a call tap leaking through to the card would show up as a
    // second navigation below.
    await w.find('.goods-row__call').trigger('click')
    await w.find('.goods-row__open').trigger('click')
    // One millisecond short of the delay: still nothing. The next step reaches exactly 100.
    await vi.advanceTimersByTimeAsync(99)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: 'pages-order/goods/goods', query: { id: '5001' } })
  })

  it('asks first, then calls through the gate and the permission 100 ms later', async () => {
    vi.useFakeTimers()
    const w = grid(post)
    await w.find('.goods-grid__call').trigger('click')
    // The dialog is drawn into the body, outside the tree of the wrapper, so it is queried on the
    // document.
    const confirm = document.body.querySelector<HTMLButtonElement>('.van-dialog__confirm')!
    expect(document.body.querySelector('.goods-item__prompt')?.textContent).toContain('是在翎鹊帮APP看到的信息')
    confirm.click()
    // Lets the answer of the gate arrive while the fake clock stands still, which is why the
    // dialler has not been reached yet.
    await flushPromises()
    expect(contact.gate).toHaveBeenCalledOnce()
    expect(contact.dial).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(contact.dial).toHaveBeenCalledExactlyOnceWith('13912345678')
  })

  // The last two columns say whether the gate was asked and whether the dialler was reached. A
  // guest is stopped before the gate. Without a number the toast comes even when the gate refuses,
  // so it does not depend on the answer of the gate.
  it.each<[string, { token: string; gate: boolean; mobile?: string }, string[], boolean, boolean]>([
    ['a guest', { token: '', gate: true, mobile: '139' }, ['请先登录,再进行拨打电话！'], false, false],
    ['a refusing gate', { token: 't', gate: false, mobile: '139' }, [], true, false],
    ['no number', { token: 't', gate: true }, ['暂时无法接通，请寻找其他商家服务！'], true, false],
    ['no number and a refusing gate', { token: 't', gate: false }, ['暂时无法接通，请寻找其他商家服务！'], true, false],
    ['a number and a passing gate', { token: 't', gate: true, mobile: '139' }, [], true, true],
  ])('邀请TA calls at once, without the prompt: %s', async (_, { token, gate, mobile }, toasts, gated, dialled) => {
    useAppStore().token = token
    contact.gate.mockResolvedValue(gate)
    const w = row({ ...post, mobile }, 'recomMaster')
    await w.findAll('.goods-row__actions button')[1].trigger('click')
    // Real time, a little over the 100 ms delay, so that a dial that was going to happen has
    // happened before the counts are read.
    await new Promise((r) => setTimeout(r, 120))
    expect(document.body.querySelector('.goods-item__prompt')).toBeNull()
    expect(toastTitles()).toEqual(toasts)
    expect(contact.gate).toHaveBeenCalledTimes(gated ? 1 : 0)
    expect(contact.dial).toHaveBeenCalledTimes(dialled ? 1 : 0)
  })

  it('lets a guest consult online: the gate, then the consult page', async () => {
    // Unlike the call, consulting does not need a token, so no login toast stands between the tap
    // and the gate.
    useAppStore().token = ''
    const w = row(post, 'recomMaster')
    await w.findAll('.goods-row__actions button')[0].trigger('click')
    await flushPromises()
    expect(contact.gate).toHaveBeenCalledOnce()
    expect(nav.navigateTo).toHaveBeenCalledExactlyOnceWith({ url: 'pages-order/mainPage/online/online' })
  })
})
