/**
 * The poster card as one picture, for "保存海报": the same card the poster
 * page shows (picture, title, inviter, code), drawn on a canvas at twice the
 * card's size so it stays sharp.
 */
import { canvasPicture, loadPicture } from '@/platform/canvas-picture'
import { palette } from '@/styles/tokens'

export interface PosterCard {
  picture: string
  title: string
  avatar: string
  nickname: string
  /** the code picture at the card's corner */
  code: string
}

const WIDTH = 600
const PAD = 32
const PICTURE_HEIGHT = 450
const TITLE_SIZE = 34
const TITLE_LINE = 48
const ROW_HEIGHT = 140
const HEIGHT = PAD + PICTURE_HEIGHT + 28 + TITLE_LINE * 2 + 28 + ROW_HEIGHT + PAD
const FONT = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif'

/** At most `maxLines` lines of `text` within `width`; the last one ends in "…" when the text goes on. */
export function wrapLines(measure: (s: string) => number, text: string, width: number, maxLines: number): string[] {
  const lines: string[] = []
  let line = ''
  const chars = [...text]
  for (let i = 0; i < chars.length; i++) {
    const next = line + chars[i]
    if (measure(next) <= width) {
      line = next
      continue
    }
    if (lines.length === maxLines - 1) {
      let cut = line
      while (cut && measure(cut + '…') > width) cut = cut.slice(0, -1)
      lines.push(cut + '…')
      return lines
    }
    lines.push(line)
    line = chars[i]
  }
  if (line) lines.push(line)
  return lines
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

/** Draws the card on `canvas` and answers a local address of the picture. */
export async function drawPoster(canvas: HTMLCanvasElement, card: PosterCard): Promise<string> {
  const [picture, avatar, code] = await Promise.all([loadPicture(card.picture), loadPicture(card.avatar), loadPicture(card.code)])
  canvas.width = WIDTH
  canvas.height = HEIGHT
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2d canvas')

  ctx.fillStyle = '#fff'
  roundedRect(ctx, 0, 0, WIDTH, HEIGHT, 24)
  ctx.fill()

  const inner = WIDTH - PAD * 2
  ctx.save()
  roundedRect(ctx, PAD, PAD, inner, PICTURE_HEIGHT, 16)
  ctx.clip()
  ctx.fillStyle = palette.page
  ctx.fillRect(PAD, PAD, inner, PICTURE_HEIGHT)
  // stretched to its box, as the card shows it
  if (picture) ctx.drawImage(picture, PAD, PAD, inner, PICTURE_HEIGHT)
  ctx.restore()

  let y = PAD + PICTURE_HEIGHT + 28
  ctx.fillStyle = palette.textStrong
  ctx.font = `600 ${TITLE_SIZE}px ${FONT}`
  ctx.textBaseline = 'top'
  for (const line of wrapLines((s) => ctx.measureText(s).width, card.title, inner, 2)) {
    ctx.fillText(line, PAD, y)
    y += TITLE_LINE
  }

  const rowTop = PAD + PICTURE_HEIGHT + 28 + TITLE_LINE * 2 + 28
  ctx.strokeStyle = palette.line
  ctx.lineWidth = 2
  ctx.beginPath()
  ctx.moveTo(PAD, rowTop - 14)
  ctx.lineTo(WIDTH - PAD, rowTop - 14)
  ctx.stroke()

  const avatarSize = 84
  const avatarY = rowTop + (ROW_HEIGHT - avatarSize) / 2
  ctx.save()
  ctx.beginPath()
  ctx.arc(PAD + avatarSize / 2, avatarY + avatarSize / 2, avatarSize / 2, 0, Math.PI * 2)
  ctx.clip()
  ctx.fillStyle = palette.page
  ctx.fillRect(PAD, avatarY, avatarSize, avatarSize)
  if (avatar) ctx.drawImage(avatar, PAD, avatarY, avatarSize, avatarSize)
  ctx.restore()

  const codeSize = 128
  const textX = PAD + avatarSize + 20
  const textWidth = WIDTH - PAD - codeSize - 20 - textX
  ctx.fillStyle = palette.text
  ctx.font = `500 30px ${FONT}`
  ctx.fillText(wrapLines((s) => ctx.measureText(s).width, card.nickname, textWidth, 1)[0] ?? '', textX, avatarY + 8)
  ctx.fillStyle = palette.textMuted
  ctx.font = `24px ${FONT}`
  ctx.fillText('扫码查看详情', textX, avatarY + 52)

  if (code) ctx.drawImage(code, WIDTH - PAD - codeSize, rowTop + (ROW_HEIGHT - codeSize) / 2, codeSize, codeSize)

  return canvasPicture(canvas)
}
