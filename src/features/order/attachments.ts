/** The requirement's attachments as the service sends them (name → address), as a list in key order. */
export interface Attachment {
  name: string
  address: string
}

export function attachmentList(document: Record<string, string> | null | undefined): Attachment[] {
  if (!document || typeof document !== 'object') return []
  return Object.entries(document)
    .filter(([, address]) => typeof address === 'string' && address !== '')
    .map(([name, address]) => ({ name, address }))
}

/** What the service sends as the supplement of a requirement that has none. */
export const NO_SUPPLEMENT = '暂无描述'
