/**
 * Characters as a person sees them (an emoji with its modifiers, a flag, a
 * letter with its accent count once): every text limit of the service
 * counts this way, so `addRequire` and `addOrder` agree with each other and
 * with the app's counter.
 */
const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' })

export function characterCount(text: string): number {
  let n = 0
  for (const _ of graphemes.segment(text)) n++
  return n
}
