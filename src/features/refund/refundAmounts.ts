/** How the refund pages write an amount: nothing or zero as "0元", anything else as it came. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '0元'
  return String(value)
}
