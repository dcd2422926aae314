/**
 * Canvases are drawn in CSS pixels; the backing store follows the screen's
 * pixel density so text stays sharp.
 */
export function canvas2d(el: HTMLCanvasElement, width: number, height: number): CanvasRenderingContext2D | null {
  const ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1
  el.width = Math.round(width * ratio)
  el.height = Math.round(height * ratio)
  const ctx = el.getContext('2d')
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0)
  return ctx
}
