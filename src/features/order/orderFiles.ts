/** The order files as the file page lists them, and how one row reads. */
import { $apis } from '@/api'
import { isList, readReply } from '@/api/reply'
import type { Id, OrderFileRecord } from '@/api/types'

/** The kinds of file the tabs name; the list shows every kind whichever is chosen. */
export const FILE_TABS = ['全部', '我的文件', '商家的文件', '合同'] as const

const NAME_TAIL = 15

/** The files of the order, or of all the user's orders without one; undefined when the service refused. */
export async function fetchOrderFiles(orderId: Id): Promise<OrderFileRecord[] | undefined> {
  const reading = readReply(await $apis.order.getFile({ orderId, category: 0 }), isList)
  return reading.ok ? reading.result : undefined
}

/** The name line: its last 15 characters, so the extension always shows. */
export function fileNameLine(record: OrderFileRecord): string {
  return [...String(record.fileName ?? '')].slice(-NAME_TAIL).join('')
}

/** The date and the time to the second, whichever separator and fractions the service wrote. */
export function fileTimeLine(record: OrderFileRecord): string {
  const time = String(record.uploadTime ?? '')
  return `${time.slice(0, 10)} ${time.slice(11, 19)}`
}

export function fileSizeLine(record: OrderFileRecord): string {
  return `${record.fileSize ?? 0}kb`
}
