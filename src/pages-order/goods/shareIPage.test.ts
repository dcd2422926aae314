/*
 * Checks the share poster page for its two kinds of viewer: a master's poster is filled from the
 * shop's record, a user's from the service's share card, and each role calls only its own path.
 * The same reply feeds the visible poster, the data handed to the share sheet and, for a master,
 * the inputs checked on the drawing call. Drawing is mocked to return a fixed blob address, which
 * has to come back as the card's saveImageUrl. The last test covers opening and closing the sheet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { envelope, fakeService, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import GoodesShare from '@/components/goodes-share/goodes-share.vue'
import type { GoodesShareData } from '@/components/goodes-share/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/goods/shareIPage')

const poster = vi.hoisted(() => ({ drawPoster: vi.fn() }))

vi.mock('@/platform/http')
vi.mock('@/components/goodes-share/poster-picture', () => poster)

/**
 * The last argument follows the code: 1 for 200 and 0 for anything else, so reply(500, null)
 * passes 0.
 */
const reply = (code: number, result: unknown) => envelope(code, result, '', code === 200 ? 1 : 0)

const STORE_CARD = '/store/getStoreBaseInfoVoByStoreId'
const SERVICE_CARD = '/storeShare/Share'

let service: FakeService

const shop = { name: '王记家电维修', logo: '/vexa-img-source/shop/3001-logo.png', intro: '空调清洗、加氟、移机' }
const serviceCard = { title: '翎鹊帮 · 身边的服务与悬赏任务', coverImage: '/vexa-img-source/share/cover.png', description: '发需求、接任务、找师傅' }

/**
 * Role and user go into the store before mounting, because the page picks its request by role
 * while it loads.
 */
async function open(role: { isMaster: boolean }) {
  const store = useAppStore()
  store.isMaster = role.isMaster
  store.userInfo = { storeId: 3001, avatar: '/vexa-img-source/avatar/102.png', nickname: '王师傅家电维修' }
  const page = await mountPage('pages-order/goods/shareIPage')
  await flushPromises()
  // Both helpers are functions so that each call finds the sheet again and reads its current
  // props; a value taken once would miss later changes.
  const sheet = () => page.wrapper.findComponent(GoodesShare)
  return { ...page, sheet, card: () => sheet().props('shareData') as GoodesShareData }
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // Set before each test because open() waits for the page to settle, and the page puts the
  // resolved address into the share card.
  poster.drawPoster.mockResolvedValue('blob:poster-1')
  service = fakeService(vi.mocked(httpRequest))
})

describe('the share poster page', () => {
  it('for a master shows the shop with the user as inviter and fills the share card from it', async () => {
    service.on(STORE_CARD, reply(200, shop))
    const { wrapper, card } = await open({ isMaster: true })
    // The store holds the number 3001, but the fake reports request fields as text, hence '3001'.
    expect(service.fieldsTo(STORE_CARD)).toContainEqual({ storeId: '3001' })
    expect(service.to(SERVICE_CARD)).toHaveLength(0)
    expect(wrapper.find('.share-poster__picture').attributes('src')).toBe(shop.logo)
    expect(wrapper.find('.share-poster__title').text()).toBe(shop.name)
    expect(wrapper.find('.share-poster__nickname').text()).toBe('王师傅家电维修')
    expect(wrapper.find('.share-poster__hint').text()).toBe('扫码查看详情')
    expect(card()).toMatchObject({ title: shop.name, imgUrl: shop.logo, summary: shop.intro, saveImageUrl: 'blob:poster-1' })
    // Looks at the last call only, so earlier draws with less data would not fail the test.
    expect(poster.drawPoster).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ picture: shop.logo, title: shop.name, nickname: '王师傅家电维修' }))
  })

  it('for a user shows the service\'s share card', async () => {
    service.on(SERVICE_CARD, reply(200, serviceCard))
    const { wrapper, card } = await open({ isMaster: false })
    expect(service.to(STORE_CARD)).toHaveLength(0)
    expect(wrapper.find('.share-poster__picture').attributes('src')).toBe(serviceCard.coverImage)
    expect(wrapper.find('.share-poster__title').text()).toBe(serviceCard.title)
    expect(card()).toMatchObject({ title: serviceCard.title, imgUrl: serviceCard.coverImage, summary: serviceCard.description })
  })

  it('a reply without code 200 leaves the poster and the share card empty and draws no poster', async () => {
    service.on(SERVICE_CARD, reply(500, null))
    const { wrapper, card } = await open({ isMaster: false })
    expect(wrapper.find('.share-poster__picture').exists()).toBe(false)
    expect(wrapper.find('.share-poster__title').text()).toBe('')
    // toEqual ignores keys whose value is undefined, so saveImageUrl may be absent or undefined
    // here, but not a drawn address.
    expect(card()).toEqual({ title: '', summary: '', imgUrl: '' })
    expect(poster.drawPoster).not.toHaveBeenCalled()
  })

  it('"分享给好友" opens the sheet; its cancel closes it and its confirm changes nothing', async () => {
    service.on(SERVICE_CARD, reply(200, serviceCard))
    const { wrapper, sheet } = await open({ isMaster: false })
    expect(sheet().props('show')).toBe(false)
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(sheet().props('show')).toBe(true)
    // Emitting on the child stands in for a tap inside the sheet. Confirm must leave it open; only
    // the cancel that follows closes it.
    sheet().vm.$emit('confirm')
    await flushPromises()
    expect(sheet().props('show')).toBe(true)
    sheet().vm.$emit('cancel', false)
    await flushPromises()
    expect(sheet().props('show')).toBe(false)
  })
})
