/** The counters under a merchant's block, each read "lead value tail". */
export interface MerchantCounter {
  lead: string
  value: number
  tail: string
}

export const counter = (lead: string, value: number | undefined, tail = ''): MerchantCounter => ({ lead, value: value ?? 0, tail })
