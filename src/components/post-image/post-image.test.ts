/*
 * Mounts the post-image component with the dialogs, upload, preview, system information and
 * permission component replaced by mocks, then drives it through the methods and state it exposes.
 * A fake clock stands in for the delays between a tap and its effect, so a test starts an action,
 * moves the time and only then awaits the promise. Results are read from the exposed list, the
 * emitted event, the recorded mock calls and, for the view, the rendered elements. The mocks are
 * shared by the tests, so their calls and default answers are set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import type { PostImageExpose, PostImageItem, PostImageProps } from './types'

/**
 * The vi.mock calls are lifted above the imports, so what their factories use has to be created
 * through vi.hoisted; a plain const would not be initialised yet.
 */
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showActionSheet: vi.fn(),
  showModal: vi.fn(),
}))
const upload = vi.hoisted(() => ({ uploadPictures: vi.fn() }))
const preview = vi.hoisted(() => ({ previewPictures: vi.fn() }))
/**
 * Read again on each getSystemInfoSync call, so a test can switch the platform by assigning `os`.
 */
const system = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios' }))
const permission = vi.hoisted(() => ({ shootingPermissions: vi.fn(), albumPermissions: vi.fn() }))

vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/common/uploadPictures', () => upload)
vi.mock('@/platform/picture-preview', () => preview)
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ osName: system.os }) }))
// The stub exposes the two permission mocks just as a real child exposes methods to a parent's
// reference, so a test decides the answer without any permission dialog.
vi.mock('../check-permission/check-permission.vue', () => ({
  default: defineComponent({
    setup(_props, { expose }) {
      expose(permission)
      return () => h('div')
    },
  }),
}))

import PostImage from './post-image.vue'

const cover = (url: string): PostImageItem => ({ imageUrl: url, imageType: '0', sort: '1' })

function mountImages(props: PostImageProps = {}) {
  const wrapper = mount(PostImage, { props })
  return { wrapper, vm: wrapper.vm as unknown as PostImageExpose }
}

const urls = (list: PostImageItem[]) => list.map((p) => p.imageUrl)
/**
 * The event name has to match the component's spelling, "sucess". The result is undefined when
 * nothing was emitted, otherwise one argument array per emission, the newest last.
 */
const sent = (wrapper: ReturnType<typeof mountImages>['wrapper']) => wrapper.emitted('sucess') as [PostImageItem[], string, boolean][] | undefined

/** Taps the add tile, picks the sheet entry and lets the permission step and the 500 ms pass. */
async function addThrough(vm: PostImageExpose, tapIndex: 0 | 1, answer: string[]) {
  feedback.showActionSheet.mockResolvedValueOnce({ tapIndex })
  upload.uploadPictures.mockResolvedValueOnce(answer)
  const done = vm.add()
  // The async variant also lets pending promises settle, so the sheet and permission answers get
  // through and the timer exists before it is due. Awaiting `done` first would hang, as nothing
  // else moves the fake clock.
  await vi.advanceTimersByTimeAsync(500)
  await done
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  system.os = 'android'
  // Both permissions are granted and the dialog is confirmed unless a test queues another answer
  // with a Once variant.
  permission.shootingPermissions.mockResolvedValue(true)
  permission.albumPermissions.mockResolvedValue(true)
  feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => vi.useRealTimers())

describe('postImage: adding pictures and the num rule', () => {
  it('the first upload replaces a list the parent set without num 2, and makes num 2', async () => {
    const { wrapper, vm } = mountImages({ count: 5 })
    vm.postImageList = [cover('old1'), cover('old2'), cover('old3')]
    await addThrough(vm, 1, ['n1', 'n2'])
    // With `num` still 1 the three old pictures are about to be replaced, so they take no room and
    // the picker may offer the full 5.
    expect(upload.uploadPictures).toHaveBeenCalledWith({ sourceTypeIndex: 1, count: 5 })
    expect(urls(vm.postImageList)).toEqual(['n1', 'n2'])
    expect(vm.num).toBe(2)
    expect(sent(wrapper)!.at(-1)).toEqual([vm.postImageList, '0', false])
  })

  it('with num 2 uploads append in the answer\'s order and the picker offers only the room left', async () => {
    const { vm } = mountImages({ count: 5 })
    vm.postImageList = [cover('a'), cover('b'), cover('c')]
    vm.num = 2
    await addThrough(vm, 0, ['d', 'e'])
    // Three of five places are taken, which leaves 5 - 3 = 2 to pick.
    expect(upload.uploadPictures).toHaveBeenCalledWith({ sourceTypeIndex: 0, count: 2 })
    expect(urls(vm.postImageList)).toEqual(['a', 'b', 'c', 'd', 'e'])
  })

  it('never grows beyond count, even when the answer holds more than asked', async () => {
    const { vm } = mountImages({ count: 3 })
    vm.postImageList = [cover('a')]
    vm.num = 2
    // Only 3 - 1 = 2 places are left for three answers, so "d" is dropped from the end.
    await addThrough(vm, 1, ['b', 'c', 'd'])
    expect(urls(vm.postImageList)).toEqual(['a', 'b', 'c'])
  })

  it.each<['0' | '1', string]>([
    ['0', '1'],
    ['1', '0'],
  ])('stamps imageType "%s" on new pictures with sort "%s"', async (imageType, sort) => {
    const { vm } = mountImages({ imageType })
    await addThrough(vm, 1, ['x'])
    expect(vm.postImageList).toEqual([{ imageUrl: 'x', imageType, sort }])
  })

  it('a full list says "最多只能上传1张" and offers no sheet', async () => {
    const { vm } = mountImages({ count: 1 })
    vm.postImageList = [cover('a')]
    // The limit is checked before the sheet and also while `num` is 1, although an upload would
    // then replace the list.
    await vm.add()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '最多只能上传1张', icon: 'none' })
    expect(feedback.showActionSheet).not.toHaveBeenCalled()
  })

  it('dismissing the sheet, a failed upload or a cancelled pick changes nothing', async () => {
    const { wrapper, vm } = mountImages()
    // Both rejections have to be caught inside `add`; one that escaped would fail the test at its
    // await.
    feedback.showActionSheet.mockRejectedValueOnce({ errMsg: 'showActionSheet:fail cancel' })
    await vm.add()
    feedback.showActionSheet.mockResolvedValueOnce({ tapIndex: 1 })
    upload.uploadPictures.mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    const done = vm.add()
    await vi.advanceTimersByTimeAsync(500)
    await done
    expect(vm.postImageList).toEqual([])
    // `num` turns 2 only after a successful upload, so the next one still replaces the list.
    expect(vm.num).toBe(1)
    expect(sent(wrapper)).toBeUndefined()
  })
})

describe('postImage: permission', () => {
  it.each<[0 | 1, 'shootingPermissions' | 'albumPermissions']>([
    [0, 'shootingPermissions'],
    [1, 'albumPermissions'],
  ])('on Android entry %i asks %s first; a refusal opens no picker', async (tapIndex, method) => {
    const { vm } = mountImages()
    permission[method].mockResolvedValueOnce(false)
    feedback.showActionSheet.mockResolvedValueOnce({ tapIndex })
    await vm.add()
    // Goes well past the 500 ms wait, so a picker that opened late would be noticed too.
    await vi.advanceTimersByTimeAsync(1000)
    expect(permission[method]).toHaveBeenCalledTimes(1)
    expect(upload.uploadPictures).not.toHaveBeenCalled()
  })

  it('on iOS nothing is asked here', async () => {
    system.os = 'ios'
    const { vm } = mountImages()
    await addThrough(vm, 0, ['x'])
    expect(permission.shootingPermissions).not.toHaveBeenCalled()
    expect(urls(vm.postImageList)).toEqual(['x'])
  })

  it('waits 500 ms after the permission step before the picker opens', async () => {
    const { vm } = mountImages()
    feedback.showActionSheet.mockResolvedValueOnce({ tapIndex: 1 })
    upload.uploadPictures.mockResolvedValueOnce(['x'])
    void vm.add()
    await vi.advanceTimersByTimeAsync(499)
    expect(upload.uploadPictures).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(upload.uploadPictures).toHaveBeenCalled()
  })
})

describe('postImage: delete and cover', () => {
  it('deletes after the dialog and 390 ms, with delId set meanwhile', async () => {
    const { wrapper, vm } = mountImages()
    vm.postImageList = [cover('a'), cover('b'), cover('c')]
    const done = vm.remove(1)
    // Advancing by 0 lets the confirmed dialog's promise settle without spending any of the 390
    // ms.
    await vi.advanceTimersByTimeAsync(0)
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要删除该图片？' })
    expect(vm.delId).toBe(1)
    await vi.advanceTimersByTimeAsync(389)
    expect(vm.postImageList).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(urls(vm.postImageList)).toEqual(['a', 'c'])
    expect(vm.delId).toBe(-1)
    expect(urls(sent(wrapper)!.at(-1)![0])).toEqual(['a', 'c'])
  })

  it('removes the picture it was asked for when the list moved during the delay', async () => {
    const { vm } = mountImages()
    vm.postImageList = [cover('a'), cover('b'), cover('c')]
    const done = vm.remove(1)
    await vi.advanceTimersByTimeAsync(100)
    // The insertion moves "b" from position 1 to 2; a removal by the old position would take "a"
    // instead.
    vm.postImageList.unshift(cover('new'))
    // 100 + 290 reaches exactly the 390 ms of the removal.
    await vi.advanceTimersByTimeAsync(290)
    await done
    expect(urls(vm.postImageList)).toEqual(['new', 'a', 'c'])
  })

  it('a cancelled dialog deletes nothing', async () => {
    feedback.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    const { vm } = mountImages()
    vm.postImageList = [cover('a')]
    await vm.remove(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(urls(vm.postImageList)).toEqual(['a'])
  })

  it('setting the fourth as cover makes it first and keeps the others in order', async () => {
    const { wrapper, vm } = mountImages()
    vm.postImageList = ['a', 'b', 'c', 'd', 'e'].map(cover)
    const done = vm.setCover(3)
    await vi.advanceTimersByTimeAsync(0)
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要将该图片设为封面图？' })
    // The picture leaves its old place at once and comes back at the front 50 ms later, so the
    // list is one short in between.
    expect(urls(vm.postImageList)).toEqual(['a', 'b', 'c', 'e'])
    await vi.advanceTimersByTimeAsync(50)
    await done
    expect(urls(vm.postImageList)).toEqual(['d', 'a', 'b', 'c', 'e'])
    expect(urls(sent(wrapper)!.at(-1)![0])).toEqual(['d', 'a', 'b', 'c', 'e'])
  })

  it('moves the picture it was asked for even when the list moved while the dialog was open', async () => {
    // A promise runs its executor immediately, so `answer` is assigned before the dialog is ever
    // asked for; calling it later closes the dialog at a chosen moment.
    let answer!: (r: { confirm: boolean; cancel: boolean }) => void
    feedback.showModal.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const { vm } = mountImages()
    vm.postImageList = ['a', 'b', 'c'].map(cover)
    const done = vm.setCover(2)
    // Without "a", the picture "c" sits at position 1, and the requested position 2 lies past the
    // end of the list.
    vm.postImageList.splice(0, 1)
    answer({ confirm: true, cancel: false })
    await vi.advanceTimersByTimeAsync(50)
    await done
    expect(urls(vm.postImageList)).toEqual(['c', 'b'])
  })
})

describe('postImage: the parent\'s list and the view', () => {
  it('takes later changes of postProductImage or postImage, not the value at creation, and leaves num alone', async () => {
    const { wrapper, vm } = mountImages({ postProductImage: [cover('start')] })
    expect(vm.postImageList).toEqual([])
    await wrapper.setProps({ postProductImage: [cover('p1'), cover('p2')] })
    expect(urls(vm.postImageList)).toEqual(['p1', 'p2'])
    await wrapper.setProps({ postImage: [cover('d1')] })
    expect(urls(vm.postImageList)).toEqual(['d1'])
    // As `num` stays 1, the next upload would replace the pictures the parent handed over.
    expect(vm.num).toBe(1)
  })

  it('a tap on a picture previews the whole list from that picture', async () => {
    const { wrapper, vm } = mountImages()
    vm.postImageList = ['a', 'b', 'c'].map(cover)
    // Vue renders after the assignment, so the tiles can be found only from the next tick on.
    await nextTick()
    await wrapper.findAll('.post-image__picture')[2].trigger('click')
    expect(preview.previewPictures).toHaveBeenCalledWith({ urls: ['a', 'b', 'c'], current: 2 })
  })

  it('draws tiles of width by height in rpx, the cover badge on the first and the count on the add tile', async () => {
    const { wrapper, vm } = mountImages({ width: '160', height: '120', count: 5 })
    vm.postImageList = ['a', 'b'].map(cover)
    await nextTick()
    const tile = wrapper.find('.post-image__tile').element as HTMLElement
    // A bare number is taken as rpx and becomes a calc over the `--rpx` custom property.
    expect(tile.style.width).toBe('calc(160 * var(--rpx))')
    expect(tile.style.height).toBe('calc(120 * var(--rpx))')
    // Both pictures have imageType "0", so the badge follows the position in the list and not the
    // type.
    expect(wrapper.findAll('.post-image__badge')).toHaveLength(1)
    expect(wrapper.find('.post-image__add-count').text()).toBe('2/5')
  })
})
