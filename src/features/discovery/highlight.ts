/**
 * A suggestion's name with the typed keyword marked. The parts are plain
 * texts drawn by interpolation, never markup: neither the service's name nor
 * what the user typed can change the page.
 */

export interface Highlighted {
  before: string
  /** the keyword as typed (blanks removed); '' when the name does not hold it */
  match: string
  after: string
}

/** The keyword a search sends: the text without any whitespace. */
export function searchKeyword(text: string): string {
  return text.replace(/\s+/g, '')
}

/** The first case-insensitive occurrence of `keyword` in `name`, found as plain text, spelled as typed. */
export function highlight(name: string, typed: string): Highlighted {
  const keyword = searchKeyword(typed)
  const at = keyword === '' ? -1 : name.toLowerCase().indexOf(keyword.toLowerCase())
  if (at < 0) return { before: name, match: '', after: '' }
  return { before: name.slice(0, at), match: keyword, after: name.slice(at + keyword.length) }
}

/** The name as shown, without its colouring. */
export function plainText({ before, match, after }: Highlighted): string {
  return before + match + after
}
