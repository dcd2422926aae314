/**
 * The compressed copy a phone's picker hands out: at most 1920 px on the
 * longer side, as JPEG. The original is kept whenever the copy would not be
 * smaller, for animations, or when the browser cannot decode the file.
 */
const MAX_SIDE = 1920
const QUALITY = 0.8
/** Below this a copy gains too little to be worth the quality it costs. */
const SMALL_ENOUGH_BYTES = 200 * 1024

function scaled(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(1, MAX_SIDE / Math.max(width, height))
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) }
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY))
}

export async function compressPicture(file: Blob): Promise<Blob> {
  if (file.size <= SMALL_ENOUGH_BYTES || file.type === 'image/gif' || typeof createImageBitmap !== 'function') return file
  try {
    const bitmap = await createImageBitmap(file)
    const size = scaled(bitmap.width, bitmap.height)
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    // JPEG has no transparency: what was see-through becomes white, not black
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, size.width, size.height)
    ctx.drawImage(bitmap, 0, 0, size.width, size.height)
    bitmap.close()
    const copy = await canvasBlob(canvas)
    return copy && copy.size < file.size ? copy : file
  } catch {
    return file
  }
}
