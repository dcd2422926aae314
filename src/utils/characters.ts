/**
 * Characters as a person sees them: an emoji with its skin tone, a family
 * emoji, a flag or a letter with its accent each count once. The service
 * counts a description the same way, so the form's counter and its limit
 * say what the service will accept.
 */
const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' })

export function characterCount(text: string): number {
  let n = 0
  for (const _ of graphemes.segment(text)) n++
  return n
}

/** The text cut after `max` characters, never inside one. */
export function firstCharacters(text: string, max: number): string {
  let n = 0
  for (const { index } of graphemes.segment(text)) {
    if (n === max) return text.slice(0, index)
    n++
  }
  return text
}
