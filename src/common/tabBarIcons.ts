// The tab bar's pictures alone: the start-up draws the bar before any page needs the rest of the folder.
import { staticIn } from './staticPath'

const files = import.meta.glob<string>('../static/tabbar/*.png', { eager: true, query: '?url', import: 'default' })

/** A picture of "/static/tabbar/"; '' for any other path. */
export function tabBarIconUrl(path: string): string {
  return staticIn(files, path)
}
