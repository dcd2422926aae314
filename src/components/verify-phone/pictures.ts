import type { SlideVerifyPicture } from '@/platform/slide-verify'

// the gate's own pictures, addressed as "/static/verify/..."
const files = import.meta.glob<string>('../../static/verify/*.jpeg', { eager: true, query: '?url', import: 'default' })

function builtUrl(path: string): string {
  return files[`../../${path.replace(/^\/+/, '')}`] ?? path
}

/** The pictures handed to the slide check, each with the colour its slider is drawn in. */
export const verifyPictures: SlideVerifyPicture[] = [
  { src: builtUrl('/static/verify/0.jpeg'), color: '#38a7b7' },
  { src: builtUrl('/static/verify/1.jpeg'), color: '#485967' },
]
