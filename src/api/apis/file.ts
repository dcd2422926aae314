import { defineGroup, get, post } from '../catalogue'

export const file = defineGroup({
  uploadFile: post('/file/batch-upload', 'multipart'),
  uploadFiles: post('/files/batch-upload', 'multipart'),
  downloadFiles: get('/files/download', 'form'),
})
