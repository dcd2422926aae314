import type { UploadedFile } from '@/store/types'

export interface AttachmentTilesProps {
  pictures?: UploadedFile[]
  files?: UploadedFile[]
  /** entries on their way out: drawn fading and shrinking */
  fading?: ReadonlySet<UploadedFile>
}
