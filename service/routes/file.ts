import { signedInUser } from '../auth'
import { serveUpload, storeUploads } from '../features/uploads'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `file`. */
export const file: RouteGroup = (api) => {
  api.post('/files/batch-upload', (ctx) => storeUploads(ctx.state.uploads, signedInUser(ctx), ctx.files))
  // stored names are random and unguessable: a picture tag can show one without the session headers
  api.get('/files/{name}', (ctx) => serveUpload(ctx.state.uploads, ctx.params.name))
}
