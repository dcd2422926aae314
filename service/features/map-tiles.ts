/**
 * Map tiles for the demo and the journeys: a plain paper-coloured grid, so the
 * map page never reaches out to a public tile server. A deployment points the
 * app's tile setting at a real tile service instead.
 */
import type { Reply } from '../http/reply'

export const MAP_TILES_PREFIX = '/map-tiles'

const tile = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#f4f1ea"/>
<path d="M0 64H256M0 128H256M0 192H256M64 0V256M128 0V256M192 0V256" stroke="#e6e0d4" stroke-width="1"/>
<path d="M0 .5H256M.5 0V256" stroke="#d9d2c3" stroke-width="1"/>
</svg>`

export function serveMapTile(rawPath: string): Reply {
  const ok = /^\/map-tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.(png|svg)$/.test(rawPath)
  if (!ok) return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Not found' }
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' }, body: tile }
}
