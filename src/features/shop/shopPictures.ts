import { vexaUrl } from '@/config/index'

/** A fixed picture of the shop pages: the picture store's address of a path such as "/icon/icon (61).png". */
export const vexaPicture = (path: string): string => encodeURI(`${vexaUrl}${path}`)
