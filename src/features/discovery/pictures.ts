import { vexaUrl } from '@/config/index'

/** A fixed picture of the picture store's icon folder, "icon (n).png". */
export function storeIcon(n: number): string {
  return encodeURI(`${vexaUrl}/icon/icon (${n}).png`)
}

/** A picture address of the service, as a URL the page can load. */
export function servicePicture(path: string | undefined): string {
  return path ? encodeURI(path) : ''
}
