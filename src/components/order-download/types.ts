export interface OrderDownloadProps {
  /** "file" picks any document (Android only); any other value picks pictures */
  type?: string
  /** picture mode: the most pictures picked at once */
  count?: number | string
  /** accepted for the pages that pass it; it changes nothing */
  delFile?: boolean
  /** the file-mode button's text; picture mode always reads "添加图片" */
  fileBtnName?: string
  fileSubTitle?: string
}
