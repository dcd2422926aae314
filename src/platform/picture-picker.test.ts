/*
 * Tests the picture chooser with the browser's file dialog played by a replaced click on file
 * inputs. personPicks has to run before choosePictures, since it installs that replacement; the
 * change or cancel event it fires then stands for the person's decision. The replacement sits on
 * the shared input prototype and is taken off after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { choosePictures, PICK_CANCELLED, type ChoosePicturesOptions } from './picture-picker'

/** Plays the person at the file dialog: picks `files`, or cancels when given none. */
function personPicks(files: File[] | null) {
  const seen: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // Kept so that a test can inspect the input's attributes after the choice is over.
    seen.push(this)
    const input = this
    // The event comes after click() has returned, as a real dialog's would, so listeners attached
    // right after the click still hear it.
    queueMicrotask(() => {
      if (!files) return void input.dispatchEvent(new Event('cancel'))
      // The built-in files property accepts only a FileList, so an own property shadows it with a
      // plain array.
      Object.defineProperty(input, 'files', { value: files, configurable: true })
      input.dispatchEvent(new Event('change'))
    })
  })
  return seen
}

const photo = (name: string, type = 'image/jpeg', size = 10) => new File([new Uint8Array(size)], name, { type })
const options = (o: Partial<ChoosePicturesOptions>): ChoosePicturesOptions => ({ count: 1, sizeType: ['original'], sourceType: 'album', ...o })

afterEach(() => vi.restoreAllMocks())

describe('choosePictures', () => {
  it.each<[string, Partial<ChoosePicturesOptions>, { capture: string | null; multiple: boolean }]>([
    ['the camera takes one picture', { sourceType: 'camera', count: 3 }, { capture: 'environment', multiple: false }],
    ['the album offers several', { sourceType: 'album', count: 3 }, { capture: null, multiple: true }],
    ['the album for one', { sourceType: 'album', count: 1 }, { capture: null, multiple: false }],
  ])('%s', async (_name, opts, expected) => {
    const inputs = personPicks([photo('a.jpg')])
    await choosePictures(options(opts))
    expect(inputs[0].accept).toBe('image/*')
    expect(inputs[0].getAttribute('capture')).toBe(expected.capture)
    expect(inputs[0].multiple).toBe(expected.multiple)
  })

  it('answers each picture with its size and a local address, keeping at most count and no other kind of file', async () => {
    // The text file must be dropped before the count is applied: a.jpg and b.png then fill the two
    // places, giving sizes 3145728 and 10. Cutting to two first would leave a.jpg alone.
    personPicks([photo('a.jpg', 'image/jpeg', 3145728), photo('notes.txt', 'text/plain'), photo('b.png', 'image/png'), photo('c.png', 'image/png')])
    const { tempFiles } = await choosePictures(options({ count: 2 }))
    expect(tempFiles.map((f) => f.size)).toEqual([3145728, 10])
    expect(tempFiles.every((f) => f.path.startsWith('blob:'))).toBe(true)
  })

  it('a closed dialog rejects as cancelled and leaves no input behind', async () => {
    personPicks(null)
    await expect(choosePictures(options({}))).rejects.toEqual({ errMsg: PICK_CANCELLED })
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0)
  })

  it('a pick of no picture at all rejects', async () => {
    personPicks([photo('notes.txt', 'text/plain')])
    await expect(choosePictures(options({}))).rejects.toEqual({ errMsg: 'chooseImage:fail not a picture' })
  })
})
