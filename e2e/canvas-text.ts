/** What the arithmetic check paints on its canvas, read back as a person reads the picture. */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/** The texts painted on canvases since their last clearing, as a person reads the picture. */
export async function watchCanvases(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const painted: string[] = []
    ;(window as unknown as { __painted: string[] }).__painted = painted
    const proto = CanvasRenderingContext2D.prototype
    const { fillText, clearRect } = proto
    proto.fillText = function (text, ...rest) {
      painted.push(String(text))
      return fillText.call(this, text, ...rest)
    }
    proto.clearRect = function (...args) {
      painted.length = 0
      return clearRect.apply(this, args)
    }
  })
}

export async function readSum(page: Page): Promise<number> {
  const painted = await page.evaluate(() => (window as unknown as { __painted: string[] }).__painted.slice())
  // "a", "+", "b", "=", "?"
  expect(painted).toHaveLength(5)
  return Number(painted[0]) + Number(painted[2])
}
