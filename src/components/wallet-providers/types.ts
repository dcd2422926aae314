import type { PaymentProvider } from '@/platform/payment'

export interface WalletProvidersProps {
  /** the chosen provider */
  modelValue: PaymentProvider
  /** 'row': a tap anywhere on a row chooses it (top-up); 'mark': only its circle or picture does (withdrawal) */
  chooseBy?: 'row' | 'mark'
}
