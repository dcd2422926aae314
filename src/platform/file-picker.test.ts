/*
 * Drives the three choosers through the file input they open, with the action sheet and the
 * compression faked. A test first says what the sheet answers, where one is shown, then calls
 * `personPicks` to prepare the file dialog, and only then starts the chooser. Results are checked
 * on two sides: the attributes the input had when it was clicked, and the files or the `errMsg`
 * the promise settles with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showActionSheet } from './feedback'
import { chooseFile, chooseImage, choosePictures, PICK_CANCELLED, type ChoosePicturesOptions, type PictureSize } from './file-picker'

// Vitest hoists this above the imports, so the picker loads with the fake sheet; each test that
// needs an answer sets it.
vi.mock('./feedback', () => ({ showActionSheet: vi.fn() }))
// the canvas work needs a real browser (a journey covers it); here a copy is a tenth of the picture, as a JPEG
vi.mock('./compress-picture', () => ({
  compressPicture: vi.fn(async (file: Blob) => (file.type === 'image/gif' ? file : new Blob([new Uint8Array(Math.ceil(file.size / 10))], { type: 'image/jpeg' }))),
}))

/** Plays the person at the file dialog that opens next: picks `files`, or backs out. */
function personPicks(files: File[] | 'cancel'): { input: () => HTMLInputElement } {
  // The input is made inside the picker, out of the test's reach, so the click is caught on the
  // prototype and `this` is the input in use.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // A real dialog answers after `click()` has returned; the microtask keeps that order, so a
    // listener added just after the click still hears the event.
    queueMicrotask(() => {
      if (files === 'cancel') return void this.dispatchEvent(new Event('cancel'))
      // The DOM's own `files` setter takes only a FileList; an own property on the input lets a
      // plain array stand there.
      Object.defineProperty(this, 'files', { configurable: true, value: files })
      this.dispatchEvent(new Event('change'))
    })
  })
  // A function, because no input has been clicked yet when `personPicks` returns; call it once the
  // chooser has opened its dialog.
  return { input: () => click.mock.contexts[0] as HTMLInputElement }
}

const png = (name: string) => new File(['x'.repeat(5)], name, { type: 'image/png' })
const photo = (name: string, type = 'image/jpeg', size = 10) => new File([new Uint8Array(size)], name, { type })
const options = (o: Partial<ChoosePicturesOptions>): ChoosePicturesOptions => ({ count: 1, sizeType: ['original'], sourceType: 'album', ...o })

// Takes the click spy off again, so `contexts[0]` in the next test is that test's own input.
afterEach(() => vi.restoreAllMocks())

describe('chooseImage', () => {
  it('keeps at most `count` pictures of an album pick, with name, size and path', async () => {
    // Index 1 is the second item of the sheet, the album; index 0 is the camera.
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 })
    const chooser = personPicks([png('a.png'), png('b.png'), png('c.png')])
    const { tempFiles } = await chooseImage({ count: 2 })
    expect(showActionSheet).toHaveBeenCalledWith({ itemList: ['拍照', '从相册选择'] })
    expect(chooser.input().accept).toBe('image/*')
    expect(chooser.input().multiple).toBe(true)
    // Three were picked with a count of 2: the first two stay in the order picked and c.png is
    // dropped. The path here is the file's name.
    expect(tempFiles.map((f) => [f.name, f.size, f.path])).toEqual([['a.png', 5, 'a.png'], ['b.png', 5, 'b.png']])
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it('asks the camera for one shot when the person picks "拍照"', async () => {
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 })
    const chooser = personPicks([png('shot.png')])
    // The count of 9 has no say with the camera: the input still takes a single picture.
    await chooseImage({ count: 9 })
    expect(chooser.input().getAttribute('capture')).toBe('environment')
    expect(chooser.input().multiple).toBe(false)
  })

  it.each([
    ['the source sheet is cancelled', 'sheet'],
    ['the chooser is closed', 'chooser'],
  ])('rejects with a cancel when %s', async (_label, where) => {
    // The sheet's own message differs from the one expected below: whichever way the person backs
    // out, the caller sees one and the same `errMsg`.
    if (where === 'sheet') vi.mocked(showActionSheet).mockRejectedValue({ errMsg: 'showActionSheet:fail cancel' })
    else vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 })
    personPicks('cancel')
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})

describe('chooseImage copies', () => {
  const fourMegabytes = 4_000_000

  // The faked copy is a tenth of the picture, so 4,000,000 bytes become 400,000 and the name's
  // ending follows the new type, .png to .jpg. The GIF comes back from the fake unchanged and so
  // keeps its name. Only a `sizeType` without 'original' leads to a copy.
  it.each<[string, PictureSize[] | undefined, File, { name: string; size: number; type: string }]>([
    ['compressed only: the compressed copy, named as the JPEG it is', ['compressed'], photo('IMG_0001.png', 'image/png', fourMegabytes), { name: 'IMG_0001.jpg', size: fourMegabytes / 10, type: 'image/jpeg' }],
    ['compressed only, and no smaller copy to be had: the picture as it is', ['compressed'], photo('wave.gif', 'image/gif', 50), { name: 'wave.gif', size: 50, type: 'image/gif' }],
    ['the original accepted: the picture as it is', ['original', 'compressed'], photo('IMG_0002.jpg', 'image/jpeg', fourMegabytes), { name: 'IMG_0002.jpg', size: fourMegabytes, type: 'image/jpeg' }],
    ['nothing said: the picture as it is', undefined, photo('IMG_0003.jpg', 'image/jpeg', fourMegabytes), { name: 'IMG_0003.jpg', size: fourMegabytes, type: 'image/jpeg' }],
  ])('%s', async (_name, sizeType, picked, expected) => {
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 })
    personPicks([picked])
    const { tempFiles } = await chooseImage({ sizeType })
    expect(tempFiles).toHaveLength(1)
    expect(tempFiles[0]).toMatchObject({ ...expected, path: expected.name })
    // what is sent is the copy whose size was checked
    expect(tempFiles[0].file.size).toBe(expected.size)
    expect(tempFiles[0].file.name).toBe(expected.name)
  })

  it('compresses every picture of a pick', async () => {
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 })
    personPicks([photo('a.jpg', 'image/jpeg', 1000), photo('b.jpg', 'image/jpeg', 2000)])
    const { tempFiles } = await chooseImage({ count: 2, sizeType: ['compressed'] })
    // A tenth of 1000 and of 2000, in the order picked.
    expect(tempFiles.map((f) => f.size)).toEqual([100, 200])
  })
})

describe('chooseFile', () => {
  it('answers one document of any type', async () => {
    const chooser = personPicks([new File(['PK'], '报价单.xlsx', { type: 'application/vnd.ms-excel' })])
    const picked = await chooseFile()
    expect(chooser.input().accept).toBe('')
    expect(picked).toMatchObject({ name: '报价单.xlsx', size: 2, path: '报价单.xlsx' })
    expect(picked.file).toBeInstanceOf(File)
  })

  it('counts the page getting focus back with nothing picked as a cancel, where the input sends no "cancel"', async () => {
    // Only the timeouts are faked; promises and microtasks run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The window's focus is the only sign given: neither 'change' nor 'cancel' reaches the input.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => window.dispatchEvent(new Event('focus')))
    // The rejection comes while the clock is being advanced, so it is caught here at once and kept
    // as a value; awaited only later, it would count as unhandled.
    const picked = chooseFile().catch((e: unknown) => e)
    // The cancel has to be settled within this second, or the await below would hang.
    await vi.advanceTimersByTimeAsync(1000)
    expect(await picked).toEqual({ errMsg: 'chooseFile:fail cancel' })
    expect(document.querySelector('input[type="file"]')).toBeNull()
    vi.useRealTimers()
  })
})

describe('choosePictures', () => {
  // A null `capture` means the attribute is absent. The camera row asks for 3 and still gets a
  // single-shot input; for the album, `multiple` depends on whether the count is above 1.
  it.each<[string, Partial<ChoosePicturesOptions>, { capture: string | null; multiple: boolean }]>([
    ['the camera takes one picture', { sourceType: 'camera', count: 3 }, { capture: 'environment', multiple: false }],
    ['the album offers several', { sourceType: 'album', count: 3 }, { capture: null, multiple: true }],
    ['the album for one', { sourceType: 'album', count: 1 }, { capture: null, multiple: false }],
  ])('%s', async (_name, opts, expected) => {
    const chooser = personPicks([photo('a.jpg')])
    await choosePictures(options(opts))
    expect(chooser.input().accept).toBe('image/*')
    expect(chooser.input().getAttribute('capture')).toBe(expected.capture)
    expect(chooser.input().multiple).toBe(expected.multiple)
  })

  it('answers each picture with its size and a local address, keeping at most count and no other kind of file', async () => {
    personPicks([photo('a.jpg', 'image/jpeg', 3145728), photo('notes.txt', 'text/plain'), photo('b.png', 'image/png'), photo('c.png', 'image/png')])
    const { tempFiles } = await choosePictures(options({ count: 2 }))
    // The text file is dropped before the count is applied: a.jpg and b.png remain. Cutting to two
    // first would have left a.jpg alone.
    expect(tempFiles.map((f) => f.size)).toEqual([3145728, 10])
    expect(tempFiles.every((f) => f.path.startsWith('blob:'))).toBe(true)
  })

  it('a closed dialog rejects as cancelled and leaves no input behind', async () => {
    personPicks('cancel')
    await expect(choosePictures(options({}))).rejects.toEqual({ errMsg: PICK_CANCELLED })
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0)
  })

  it('a pick of no picture at all rejects', async () => {
    personPicks([photo('notes.txt', 'text/plain')])
    // A pick with nothing usable in it has its own message, so a caller can tell it from a closed
    // dialog.
    await expect(choosePictures(options({}))).rejects.toEqual({ errMsg: 'chooseImage:fail not a picture' })
  })
})
