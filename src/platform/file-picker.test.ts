import { describe, expect, it, vi } from 'vitest'
import { showActionSheet } from './feedback'
import { chooseFile, chooseImage } from './file-picker'

vi.mock('./feedback', () => ({ showActionSheet: vi.fn() }))

/** The person picks `files` in the next chooser that opens (or backs out when none are given). */
function personPicks(files: File[] | 'cancel'): { input: () => HTMLInputElement } {
  let opened: HTMLInputElement | undefined
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened = this
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'))
      return
    }
    Object.defineProperty(this, 'files', { configurable: true, value: files })
    this.dispatchEvent(new Event('change'))
  })
  return { input: () => opened! }
}

const png = (name: string) => new File(['x'.repeat(5)], name, { type: 'image/png' })

describe('chooseImage', () => {
  it('keeps at most `count` pictures of an album pick, with name, size and path', async () => {
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 })
    const chooser = personPicks([png('a.png'), png('b.png'), png('c.png')])
    const { tempFiles } = await chooseImage({ count: 2 })
    expect(showActionSheet).toHaveBeenCalledWith({ itemList: ['拍照', '从相册选择'] })
    expect(chooser.input().accept).toBe('image/*')
    expect(chooser.input().multiple).toBe(true)
    expect(tempFiles.map((f) => [f.name, f.size, f.path])).toEqual([['a.png', 5, 'a.png'], ['b.png', 5, 'b.png']])
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it('asks the camera for one shot when the person picks "拍照"', async () => {
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 })
    const chooser = personPicks([png('shot.png')])
    await chooseImage({ count: 9 })
    expect(chooser.input().getAttribute('capture')).toBe('environment')
    expect(chooser.input().multiple).toBe(false)
  })

  it.each([
    ['the source sheet is cancelled', 'sheet'],
    ['the chooser is closed', 'chooser'],
  ])('rejects with a cancel when %s', async (_label, where) => {
    if (where === 'sheet') vi.mocked(showActionSheet).mockRejectedValue({ errMsg: 'showActionSheet:fail cancel' })
    else vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 1 })
    personPicks('cancel')
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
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
})
