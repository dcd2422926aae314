// Lists the routes whose page file has not been written yet.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join, dirname } from 'node:path'
import { routes } from '../src/pages'

const src = join(dirname(fileURLToPath(import.meta.url)), '..', 'src')
const todo = routes.filter((r) => !existsSync(join(src, `${r.path}.vue`)))
for (const r of todo) console.log(`${r.path}${r.title ? `  (${r.title})` : ''}`)
console.log(`${todo.length} of ${routes.length} pages not built yet`)
