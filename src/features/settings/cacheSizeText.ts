/** The cache size as the settings show it: bytes up to 1023, then KB, MB and GB with two decimals. */
const UNITS = [
  { unit: 'GB', bytes: 1024 ** 3 },
  { unit: 'MB', bytes: 1024 ** 2 },
  { unit: 'KB', bytes: 1024 },
] as const

export function cacheSizeText(bytes: number): string {
  if (bytes <= 0) return '0B'
  const step = UNITS.find((u) => bytes >= u.bytes)
  return step ? `${(bytes / step.bytes).toFixed(2)}${step.unit}` : `${bytes}B`
}
