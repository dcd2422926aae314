/** The documents the shop entry landing links, as its bottom line and its dialog name them. */
export interface PolicyLink {
  text: string
  /** the document's `policyPageId` */
  id: number
}

const ENTRY_AGREEMENT = 10
const PRIVACY_POLICY = 8
const DISCLAIMER = 7

export const pageLinks: PolicyLink[] = [
  { text: '《入驻协议》', id: ENTRY_AGREEMENT },
  { text: '《隐私政策》', id: PRIVACY_POLICY },
  { text: '《免责申明》', id: DISCLAIMER },
]

export const dialogLinks: PolicyLink[] = [
  { text: '《入驻协议》', id: ENTRY_AGREEMENT },
  { text: '《隐私政协议》', id: PRIVACY_POLICY },
  { text: '《免责申明》', id: DISCLAIMER },
]
