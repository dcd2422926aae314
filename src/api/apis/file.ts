/*
 * Offers two multipart uploads, which differ in path (/file and /files), and a download query.
 */
import { defineGroup, get, post } from '../catalogue'
import type { DownloadQuery, DownloadResult } from '../types'

export const file = defineGroup({
  uploadFile: post('/file/batch-upload', 'multipart'),
  uploadFiles: post('/files/batch-upload', 'multipart'),
  downloadFiles: get<DownloadQuery, DownloadResult>('/files/download', 'form'),
})
