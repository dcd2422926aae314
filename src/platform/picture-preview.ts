/** The system picture viewer: every picture of a list, opened at one of them, swiped through. */

// the viewer's code and styles load with the first preview, not with the app
async function loadViewer() {
  const [mod] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')])
  return mod
}

export interface PreviewOptions {
  urls: string[]
  /** position of the picture shown first */
  current: number
}

export async function previewPictures(opts: PreviewOptions): Promise<void> {
  if (opts.urls.length === 0) return
  const { showImagePreview } = await loadViewer()
  const start = Math.min(Math.max(0, opts.current), opts.urls.length - 1)
  showImagePreview({ images: opts.urls, startPosition: start, closeable: true, className: 'app-picture-preview' })
}
