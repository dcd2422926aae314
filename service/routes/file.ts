import { signedInUser } from '../auth'
import { downloadable } from '../features/order-files'
import { serveUpload, storeUploads } from '../features/uploads'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `file`. */
export const file: RouteGroup = (api) => {
  api.post('/files/batch-upload', (ctx) => storeUploads(ctx.state.uploads, signedInUser(ctx), ctx.files))
  // literal, so it wins over "/files/{name}": answers whether the address names a file the service serves
  api.get('/files/download', (ctx) => {
    signedInUser(ctx)
    return ok(downloadable(ctx.state, ctx.input))
  })
  // stored names are random and unguessable: a picture tag can show one without the session headers
  api.get('/files/{name}', (ctx) => serveUpload(ctx.state.uploads, ctx.params.name))
}
