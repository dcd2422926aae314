// Pictures of the app's own static folder, addressed as "/static/..." or "static/...".
import { staticIn } from './staticPath'

const files = import.meta.glob<string>('../static/**/*.{png,svg,jpg,jpeg}', { eager: true, query: '?url', import: 'default' })

export function staticUrl(path: string): string {
  return staticIn(files, path)
}
