import { vexaUrl } from '@/config/index'

/** The pictures of the first four titles, by position; later titles have none. */
const TITLE_ICONS = ['/icon/icon (260).png', '/icon/icon (259).png', '/icon/icon (258).png', '/icon/icon (261).png']

export function titlePicture(position: number): string {
  const icon = TITLE_ICONS[position]
  return icon ? vexaUrl + icon : ''
}
