/**
 * The samples of the component showcase: settings of the build, so a deployment can show its own.
 *   VITE_DEMO_PHONE       the number "拨打电话" dials
 *   VITE_SAMPLE_PICTURES  the six pictures of the sample review, addresses separated by commas
 * By default the pictures are the picture store's, so the showcase needs no other host.
 */
import { vexaUrl } from './index'

export const SAMPLE_PICTURE_COUNT = 6

/** The picture addresses of the setting, or the picture store's own when it names none. */
export function samplePictureList(setting: string | undefined, store: string): string[] {
  const named = (setting ?? '')
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean)
  if (named.length) return named
  return Array.from({ length: SAMPLE_PICTURE_COUNT }, (_, i) => `${store}/sample/review-${i + 1}.png`)
}

export const showcaseConfig = {
  demoPhone: import.meta.env.VITE_DEMO_PHONE || '13800000000',
  samplePictures: samplePictureList(import.meta.env.VITE_SAMPLE_PICTURES, vexaUrl),
} as const
