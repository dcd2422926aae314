/*
 * Exercises `useAttachments` with a mocked dialog and fake timers: sorting uploads into two lists,
 * and removal as a confirmation followed by a delayed delete. Awaiting `remove` covers only the
 * dialog; the item leaves its list when the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadedFile } from '@/store/types'
import { REMOVE_FADE_MS, useAttachments } from './useAttachments'

/**
 * `vi.mock` is hoisted above the imports, so the mock it returns must be created in `vi.hoisted`.
 */
const { showModal } = vi.hoisted(() => ({ showModal: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showModal }))

const file = (fileName: string, fileType: string): UploadedFile => ({ fileUrl: `/vexa-img-source/up/${fileName}`, fileName, fileType })

beforeEach(() => {
  vi.useFakeTimers()
  showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => vi.useRealTimers())

describe('attachments', () => {
  it('sorts png and jpg into pictures and everything else into documents, in upload order', () => {
    const a = useAttachments()
    a.added([file('a.png', 'png')])
    a.added([file('b.docx', 'docx'), file('c.jpg', 'jpg')])
    a.added([file('d.jpeg', 'jpeg'), file('e.PNG', 'PNG')])
    // The type match is exact and case-sensitive, so 'jpeg' and 'PNG' land among the documents.
    expect(a.imageList.value.map((f) => f.fileName)).toEqual(['a.png', 'c.jpg'])
    expect(a.filesList.value.map((f) => f.fileName)).toEqual(['b.docx', 'd.jpeg', 'e.PNG'])
  })

  it('fades a confirmed removal out and removes that item after 400 ms, even after a second removal', async () => {
    const a = useAttachments()
    a.added([file('a.png', 'png'), file('b.png', 'png'), file('c.png', 'png')])
    // Items are read back from the list because the ref hands out reactive proxies and `remove`
    // compares by identity.
    const [first, second] = a.imageList.value
    await a.remove('image', first)
    expect(a.fading.has(first)).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    await a.remove('image', second)
    // The first timer is due at 400 ms and the second at 100 + 400 = 500 ms, exactly where the
    // clock now stands.
    await vi.advanceTimersByTimeAsync(REMOVE_FADE_MS)
    expect(a.imageList.value.map((f) => f.fileName)).toEqual(['c.png'])
    expect(a.fading.size).toBe(0)
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要删除该图片？' })
  })

  it('keeps an item when the removal is cancelled', async () => {
    showModal.mockResolvedValue({ confirm: false, cancel: true })
    const a = useAttachments()
    a.added([file('b.docx', 'docx')])
    await a.remove('file', a.filesList.value[0])
    // Running past the fade shows that cancelling scheduled no delete.
    await vi.advanceTimersByTimeAsync(REMOVE_FADE_MS)
    expect(a.filesList.value).toHaveLength(1)
  })
})
