/**
 * The sum of the arithmetic check: two whole numbers from 0 to 19, painted
 * slightly askew so the picture is not plain text to a script.
 */
import { palette } from '@/styles/tokens'

export interface SumPuzzle {
  a: number
  b: number
  sum: number
}

/** What the painting needs of a 2D context. */
export type SumCanvas = Pick<CanvasRenderingContext2D, 'font' | 'fillStyle' | 'fillText' | 'rotate' | 'clearRect'>

export function newPuzzle(random: () => number = Math.random): SumPuzzle {
  const pick = () => Math.min(19, Math.floor(random() * 20))
  const a = pick()
  const b = pick()
  return { a, b, sum: a + b }
}

const TILT = (10 * Math.PI) / 180
const font = (size: number) => `italic bold ${size}px cursive`

/** Paints "a + b = ?" over whatever the canvas held; coordinates are canvas px from the top left. */
export function paintPuzzle(ctx: SumCanvas, puzzle: SumPuzzle, width: number, height: number): void {
  ctx.clearRect(0, 0, width, height)
  ctx.font = font(20)
  ctx.fillStyle = palette.text
  ctx.fillText(String(puzzle.a), 0, 30)
  ctx.fillStyle = 'red'
  ctx.fillText('+', 30, 30)
  ctx.rotate(TILT)
  ctx.fillStyle = 'blue'
  ctx.fillText(String(puzzle.b), 50, 30)
  ctx.fillStyle = 'red'
  ctx.rotate(-TILT)
  ctx.fillText('=', 80, 40)
  ctx.font = font(40)
  ctx.fillText('?', 100, 50)
}

/** The typed answer against the sum, compared as numbers ("007" answers 7). */
export function answers(puzzle: SumPuzzle, answer: string): boolean {
  return answer.trim() !== '' && Number(answer) === puzzle.sum
}
