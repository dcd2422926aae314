import { defineGroup } from '../catalogue'

export const file = defineGroup({
  uploadFile: { path: '/file/batch-upload', method: 'POST', type: 'multipart', params: 'object' },
  uploadFiles: { path: '/files/batch-upload', method: 'POST', type: 'multipart', params: 'object' },
  downloadFiles: { path: '/files/download', method: 'GET', type: 'form', params: 'object' },
})
