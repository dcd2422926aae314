/**
 * App versions are dotted numbers ("1.0.10"). They are compared number by
 * number: as texts "1.0.10" would sort before "1.0.9".
 */

/** The numbers of a version, or undefined when the text is not a dotted list of whole numbers. */
export function parseVersion(text: string | null | undefined): number[] | undefined {
  const trimmed = String(text ?? '').trim().replace(/^v/i, '')
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined
  return trimmed.split('.').map(Number)
}

/** Negative when a is older, 0 when equal ("1.0" equals "1.0.0"), positive when a is newer. */
export function compareVersions(a: number[], b: number[]): number {
  const length = Math.max(a.length, b.length)
  for (let i = 0; i < length; i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0)
    if (diff !== 0) return diff
  }
  return 0
}

/** True only when both texts are versions and `candidate` is the newer one. */
export function isNewerVersion(candidate: string | null | undefined, installed: string | null | undefined): boolean {
  const a = parseVersion(candidate)
  const b = parseVersion(installed)
  return !!a && !!b && compareVersions(a, b) > 0
}
