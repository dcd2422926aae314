/** Pictures for drawing on a canvas, and a canvas turned back into a picture. */

/** The picture, ready to draw; undefined when it cannot be loaded (a missing or foreign picture draws nothing). */
export function loadPicture(url: string): Promise<HTMLImageElement | undefined> {
  if (!url) return Promise.resolve(undefined)
  return new Promise((resolve) => {
    const img = new Image()
    // a picture store on another host must allow it, or the canvas could not be read back
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(undefined)
    img.src = url
  })
}

/** A local address of the canvas as a PNG picture; rejects when the canvas cannot be read. */
export function canvasPicture(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('empty canvas'))), 'image/png')
    } catch (e) {
      reject(e)
    }
  })
}

export function releasePicture(address: string): void {
  if (address.startsWith('blob:')) URL.revokeObjectURL(address)
}
