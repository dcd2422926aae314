/** The service's ids: numbers, though a value read back from a link or storage may be text. */
export type Id = number | string

/** A file stored by the service's upload. */
export interface UploadedFile {
  fileUrl: string
  fileName: string
  fileType: string
}
