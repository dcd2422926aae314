/**
 * How a ticker shows a person's name: the first character, "*", then the
 * second-to-last character (by 16-bit units), so ABC is A*B, AB is A*A,
 * A is A* and an empty name a lone *.
 */
export function getName(name: string | null | undefined): string {
  const text = name ?? ''
  return `${text.charAt(0)}*${text.charAt(text.length - 2)}`
}
