/*
 * Mounts the review card with a full record, a sparse one and none at all, and checks which parts
 * it draws and what a tap on a picture opens. The preview is a spy, so its arguments can be read.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { previewPictures } from '@/platform/picture-preview'
import GoodsSates from './goods-sates.vue'

vi.mock('@/platform/picture-preview', () => ({ previewPictures: vi.fn(async () => {}) }))

const six = Array.from({ length: 6 }, (_, i) => `/p/${i}.png`)

describe('the review card', () => {
  it('shows four of six pictures and previews all six from the tapped one', async () => {
    const card = mount(GoodsSates, { props: { item: { name: '陈晓雨', serveName: '空调清洗', content: '干净', images: six, replyList: [{ name: '王记', content: '谢谢' }], star: 3 } } })
    const pictures = card.findAll('.goods-sates__picture')
    expect(pictures).toHaveLength(4)
    await pictures[2].trigger('click')
    // The preview gets all six addresses, not the four drawn, so the hidden two can be reached
    // too; current is the index of the third picture, counted from 0.
    expect(previewPictures).toHaveBeenCalledWith({ urls: six, current: 2 })
    expect(card.find('.goods-sates__replies').text()).toBe('王记:谢谢')
    expect(card.find('.goods-sates__likes').text()).toBe('3人点赞')
  })

  it('draws no reply box without replies, and nothing without a record', () => {
    expect(mount(GoodsSates, { props: { item: { name: '张伟', content: '准时' } } }).find('.goods-sates__replies').exists()).toBe(false)
    expect(mount(GoodsSates).find('.goods-sates').exists()).toBe(false)
  })
})
