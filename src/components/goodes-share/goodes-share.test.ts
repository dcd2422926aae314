/*
 * Taps the share sheet's targets and checks what reaches the share, clipboard, toast and saving
 * modules, all replaced by spies here. `sheet` mounts an open sheet and `tap` presses a target by
 * its label, then waits for the asynchronous work to settle. The sheet does not close itself; it
 * emits `cancel` and the parent changes `show`. So the `cancel` checks tell which targets ask to
 * be closed, and with which payload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { GoodesShareData } from './types'

const share = vi.hoisted(() => ({
  shareWebPage: vi.fn(),
  appAddress: (address: string) => `http://app.test${address}`,
}))
const clipboard = vi.hoisted(() => ({ setClipboardData: vi.fn() }))
const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
const save = vi.hoisted(() => ({ downloadFile: vi.fn(), saveImageToPhotosAlbum: vi.fn() }))

vi.mock('@/platform/share', () => share)
vi.mock('@/platform/clipboard', () => clipboard)
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/platform/save-picture', () => save)

import GoodesShare from './goodes-share.vue'

/**
 * Has no `href`, `copyLink` or `saveImageUrl`; the tests that need one of them add it.
 */
const card: GoodesShareData = { title: '王记家电维修', summary: '空调清洗上门', imgUrl: '/vexa-img-source/shop/3001-logo.png' }

function sheet(shareData?: GoodesShareData) {
  // Without data the prop is left out altogether, so the component falls back on its own default.
  return mount(GoodesShare, { props: { show: true, ...(shareData ? { shareData } : {}) } })
}

async function tap(wrapper: ReturnType<typeof sheet>, label: string) {
  const target = wrapper.findAll('.goodes-share__target').find((t) => t.text() === label)
  // Throwing here makes a wrong label fail by name instead of as a call on undefined.
  if (!target) throw new Error(`no target ${label}`)
  await target.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Clearing forgets the calls but keeps set results, so the two success results are set again
  // below to undo a rejection from an earlier test.
  vi.clearAllMocks()
  share.shareWebPage.mockResolvedValue(undefined)
  clipboard.setClipboardData.mockResolvedValue(undefined)
})

describe('goodesShare: the sheet', () => {
  it('shows "分享到", the six targets in order with their icons from the picture store, and "取消"', () => {
    const wrapper = sheet(card)
    expect(wrapper.find('.goodes-share__title').text()).toBe('分享到')
    expect(wrapper.findAll('.goodes-share__label').map((l) => l.text())).toEqual(['微信', '朋友圈', 'QQ', '复制链接', '生成海报', '保存海报'])
    // The store's prefix is put before the path and the blank is encoded as %20, while the
    // brackets stay as they are.
    expect(wrapper.find('.goodes-share__icon').attributes('src')).toBe('/vexa-img-source/icon/icon%20(188).png')
    expect(wrapper.find('.goodes-share__cancel').text()).toBe('取消')
  })

  it('"取消" and a tap outside emit cancel with false and leave show to the parent', async () => {
    const wrapper = sheet(card)
    await wrapper.find('.goodes-share__cancel').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    // Each inner array is the argument list of one event, so this means two events with the
    // payload false.
    expect(wrapper.emitted('cancel')).toEqual([[false], [false]])
  })
})

describe('goodesShare: web-page shares', () => {
  it.each<[string, string, string]>([
    ['微信', 'weixin', 'WXSceneSession'],
    ['朋友圈', 'weixin', 'WXSceneTimeline'],
    ['QQ', 'qq', 'WXSceneSession'],
  ])('%s shares the card as a web page to %s / %s, linking the download page, then emits cancel(false)', async (label, provider, scene) => {
    // The card gets an `href` of its own to show that it is not used: the call below still expects
    // "/download".
    const wrapper = sheet({ ...card, href: 'https://elsewhere.example/page' })
    await tap(wrapper, label)
    expect(share.shareWebPage).toHaveBeenCalledWith({
      provider,
      scene,
      type: 0,
      title: '王记家电维修',
      summary: '空调清洗上门',
      imageUrl: '/vexa-img-source/shop/3001-logo.png',
      href: '/download',
    })
    expect(wrapper.emitted('cancel')).toEqual([[false]])
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('without share data shares the placeholders', async () => {
    const wrapper = sheet()
    await tap(wrapper, '微信')
    expect(share.shareWebPage).toHaveBeenCalledWith(expect.objectContaining({ title: '我是分享的标题', summary: '我是分享的描述', imageUrl: '我是图片地址' }))
  })

  it('a failed or cancelled share closes the sheet and says "分享失败,请重试!"', async () => {
    // A person's cancelling arrives as a rejection too, so it ends in the same toast as a real
    // failure.
    share.shareWebPage.mockRejectedValue({ errMsg: 'share:fail cancel' })
    const wrapper = sheet(card)
    await tap(wrapper, 'QQ')
    expect(wrapper.emitted('cancel')).toEqual([[false]])
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '分享失败,请重试!', icon: 'error' })
  })
})

describe('goodesShare: copy, poster and save', () => {
  it('"复制链接" closes the sheet first, then copies the download page address and says "复制成功"', async () => {
    const wrapper = sheet(card)
    const order: string[] = []
    // Notes how many `cancel` events exist at the moment of copying, since the spies' call lists
    // cannot show the order between an emit and a call. `void` drops the number that `push`
    // returns.
    clipboard.setClipboardData.mockImplementation(async () => void order.push(`copy after ${wrapper.emitted('cancel')?.length ?? 0} cancel`))
    await tap(wrapper, '复制链接')
    expect(order).toEqual(['copy after 1 cancel'])
    expect(clipboard.setClipboardData).toHaveBeenCalledWith({ data: 'http://app.test/download' })
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '复制成功', icon: 'none', duration: 2000 })
  })

  it('copies the card\'s own copy text when it has one; a refused copy says "复制失败,请重试"', async () => {
    clipboard.setClipboardData.mockRejectedValue({ errMsg: 'setClipboardData:fail' })
    const wrapper = sheet({ ...card, copyLink: 'http://app.test/download?from=3001' })
    await tap(wrapper, '复制链接')
    // `copyLink` is copied exactly as given, without the app's address being put before it.
    expect(clipboard.setClipboardData).toHaveBeenCalledWith({ data: 'http://app.test/download?from=3001' })
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '复制失败,请重试', icon: 'none', duration: 2000 })
  })

  it('"生成海报" emits confirm, then cancel without payload', async () => {
    const wrapper = sheet(card)
    await tap(wrapper, '生成海报')
    expect(wrapper.emitted('confirm')).toEqual([[]])
    // One event with no arguments, unlike the `[[false]]` of the share targets and "取消".
    expect(wrapper.emitted('cancel')).toEqual([[]])
  })

  // Each row brings a function because the table is built before `beforeEach` runs; the mocks are
  // set inside the test, after the clearing. A null toast means that the failure stays silent. The
  // first row sets no result for the album save, whose bare spy answers undefined and so counts as
  // success.
  it.each<[string, () => void, { title: string; icon: string } | null]>([
    ['a download with status 200 saved', () => save.downloadFile.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:t1' }), { title: '保存成功', icon: 'success' }],
    ['a download with another status', () => save.downloadFile.mockResolvedValue({ statusCode: 404, tempFilePath: '' }), { title: '保存失败请重试', icon: 'error' }],
    [
      'a save that fails',
      () => {
        save.downloadFile.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:t1' })
        // Clearing does not undo this rejection, so a later case that needs the album save to
        // succeed must set its own result.
        save.saveImageToPhotosAlbum.mockRejectedValue({ errMsg: 'saveImageToPhotosAlbum:fail' })
      },
      { title: '保存失败请重试', icon: 'error' },
    ],
    ['a download that fails outright', () => save.downloadFile.mockRejectedValue({ errMsg: 'downloadFile:fail' }), null],
  ])('"保存海报" with %s', async (_name, arrange, toast) => {
    arrange()
    const wrapper = sheet({ ...card, saveImageUrl: 'blob:poster' })
    await tap(wrapper, '保存海报')
    expect(save.downloadFile).toHaveBeenCalledWith({ url: 'blob:poster' })
    if (toast) expect(feedback.showToast).toHaveBeenCalledWith(toast)
    else expect(feedback.showToast).not.toHaveBeenCalled()
    // the sheet stays open
    expect(wrapper.emitted('cancel')).toBeUndefined()
  })

  it('"保存海报" before any poster exists says "保存失败请重试" and downloads nothing', async () => {
    // This card has no `saveImageUrl`, so the tap must end before the download step.
    const wrapper = sheet(card)
    await tap(wrapper, '保存海报')
    expect(save.downloadFile).not.toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '保存失败请重试', icon: 'error' })
  })
})
