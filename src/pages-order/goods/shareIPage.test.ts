import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { mountPage } from '@/platform/testing/mount-page'
import { useAppStore } from '@/store'
import GoodesShare from '@/components/goodes-share/goodes-share.vue'
import type { GoodesShareData } from '@/components/goodes-share/types'

const apis = vi.hoisted(() => ({ queryInformation: vi.fn(), share: vi.fn() }))
const poster = vi.hoisted(() => ({ drawPoster: vi.fn() }))

vi.mock('@/api', () => ({ $apis: { settled: { queryInformation: apis.queryInformation }, others: { share: apis.share } } }))
vi.mock('@/components/goodes-share/poster-picture', () => poster)

import SharePage from './shareIPage.vue'

const reply = (code: number, result: unknown) => ({ statusCode: 200, header: {}, data: { code, success: code === 200 ? 1 : 0, message: '', result } })

const shop = { name: '王记家电维修', logo: '/vexa-img-source/shop/3001-logo.png', intro: '空调清洗、加氟、移机' }
const serviceCard = { title: '翎鹊帮 · 身边的服务与悬赏任务', coverImage: '/vexa-img-source/share/cover.png', description: '发需求、接任务、找师傅' }

async function open(role: { isMaster: boolean }) {
  const store = useAppStore()
  store.isMaster = role.isMaster
  store.userInfo = { storeId: 3001, avatar: '/vexa-img-source/avatar/102.png', nickname: '王师傅家电维修' }
  const page = mountPage(SharePage, { route: 'pages-order/goods/shareIPage', title: '分享好友' })
  await flushPromises()
  const sheet = () => page.wrapper.findComponent(GoodesShare)
  return { ...page, sheet, card: () => sheet().props('shareData') as GoodesShareData }
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  poster.drawPoster.mockResolvedValue('blob:poster-1')
})

describe('the share poster page', () => {
  it('for a master shows the shop with the user as inviter and fills the share card from it', async () => {
    apis.queryInformation.mockResolvedValue(reply(200, shop))
    const { wrapper, card } = await open({ isMaster: true })
    expect(apis.queryInformation).toHaveBeenCalledWith({ storeId: 3001 })
    expect(apis.share).not.toHaveBeenCalled()
    expect(wrapper.find('.share-poster__picture').attributes('src')).toBe(shop.logo)
    expect(wrapper.find('.share-poster__title').text()).toBe(shop.name)
    expect(wrapper.find('.share-poster__nickname').text()).toBe('王师傅家电维修')
    expect(wrapper.find('.share-poster__hint').text()).toBe('扫码查看详情')
    expect(card()).toMatchObject({ title: shop.name, imgUrl: shop.logo, summary: shop.intro, saveImageUrl: 'blob:poster-1' })
    expect(poster.drawPoster).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ picture: shop.logo, title: shop.name, nickname: '王师傅家电维修' }))
  })

  it('for a user shows the service\'s share card', async () => {
    apis.share.mockResolvedValue(reply(200, serviceCard))
    const { wrapper, card } = await open({ isMaster: false })
    expect(apis.queryInformation).not.toHaveBeenCalled()
    expect(wrapper.find('.share-poster__picture').attributes('src')).toBe(serviceCard.coverImage)
    expect(wrapper.find('.share-poster__title').text()).toBe(serviceCard.title)
    expect(card()).toMatchObject({ title: serviceCard.title, imgUrl: serviceCard.coverImage, summary: serviceCard.description })
  })

  it('a reply without code 200 leaves the poster and the share card empty and draws no poster', async () => {
    apis.share.mockResolvedValue(reply(500, null))
    const { wrapper, card } = await open({ isMaster: false })
    expect(wrapper.find('.share-poster__picture').exists()).toBe(false)
    expect(wrapper.find('.share-poster__title').text()).toBe('')
    expect(card()).toEqual({ title: '', summary: '', imgUrl: '' })
    expect(poster.drawPoster).not.toHaveBeenCalled()
  })

  it('"分享给好友" opens the sheet; its cancel closes it and its confirm changes nothing', async () => {
    apis.share.mockResolvedValue(reply(200, serviceCard))
    const { wrapper, sheet } = await open({ isMaster: false })
    expect(sheet().props('show')).toBe(false)
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(sheet().props('show')).toBe(true)
    sheet().vm.$emit('confirm')
    await flushPromises()
    expect(sheet().props('show')).toBe(true)
    sheet().vm.$emit('cancel', false)
    await flushPromises()
    expect(sheet().props('show')).toBe(false)
  })
})
